import { classNames } from './classNames.ts';

export interface TooltipProps {
  label: string;
  /** Places the bubble; the owner decides when it shows. */
  className?: string;
}

export function Tooltip({ label, className }: TooltipProps) {
  return (
    <div
      role="status"
      className={classNames(
        'animate-pop-in absolute z-30 rounded-lg bg-ink px-3 py-2 text-sm whitespace-nowrap text-white shadow-lg',
        className,
      )}
    >
      {label}
    </div>
  );
}
