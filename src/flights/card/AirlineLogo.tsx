import { airlineLogoUrl } from './airlineLogoUrl.ts';

interface AirlineLogoProps {
  code: string;
  /** Width and height in pixels, reserved before the picture arrives. */
  size: number;
  priority?: boolean;
}

export function AirlineLogo({ code, size, priority }: AirlineLogoProps) {
  return (
    <img
      src={airlineLogoUrl(code)}
      alt="airline logo"
      width={size}
      height={size}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      className="shrink-0 object-contain"
    />
  );
}
