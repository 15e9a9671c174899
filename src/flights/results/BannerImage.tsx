/*
 * Shows a title and subtitle over a background picture, with a translucent dark layer between them
 * that keeps the white text readable.
 */
import { useViewportWidth } from '../../data/viewport.ts';

export interface BannerImageProps {
  title: string;
  subTitle: string;
  mobileImage: string;
  desktopImage: string;
}

/** The picture banner above the results of a listing sub-path. */
export function BannerImage({ title, subTitle, mobileImage, desktopImage }: BannerImageProps) {
  const { isMobile } = useViewportWidth();
  // An empty string for the current width drops the inline style, leaving the plain ink
  // background; the other width's picture is not used in its place.
  const image = isMobile ? mobileImage : desktopImage;
  return (
    <div
      className="relative mb-4 overflow-hidden rounded-lg bg-ink bg-cover bg-center px-6 py-10 text-white"
      style={image ? { backgroundImage: `url("${image}")` } : undefined}
    >
      <div className="absolute inset-0 bg-black/30" aria-hidden="true" />
      <div className="relative">
        <h2 className="text-2xl font-bold">{title}</h2>
        <p className="mt-2">{subTitle}</p>
      </div>
    </div>
  );
}
