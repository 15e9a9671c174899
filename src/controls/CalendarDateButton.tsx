import { Button } from './Button.tsx';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';

export interface CalendarDateButtonProps {
  label: string;
  text: string;
  /** The date is set: label, text and icon turn green. */
  chosen: boolean;
  /** The calendar waits for this date. */
  highlighted: boolean;
  iconGreen: boolean;
  /** The pop-up this button opens, when the control has one. */
  controls?: string;
  onPress: () => void;
}

/** One date of a range: its label over a button with a calendar icon and the date or "Milloin vain". */
export function CalendarDateButton({
  label,
  text,
  chosen,
  highlighted,
  iconGreen,
  controls,
  onPress,
}: CalendarDateButtonProps) {
  return (
    <>
      <span
        aria-hidden="true"
        className={classNames('text-sm font-semibold', chosen ? 'text-green' : 'text-ink')}
      >
        {label}
      </span>
      <Button
        outlined
        colorGreen={chosen}
        aria-label={`${label}: ${text}`}
        aria-expanded={controls ? highlighted : undefined}
        aria-controls={controls}
        onClick={onPress}
        className={classNames('min-h-11 w-full justify-start', highlighted && 'bg-green/10!')}
      >
        {/* A mask, so that the one icon file can be drawn green or dark. */}
        <span
          aria-hidden="true"
          className={classNames('h-5 w-5 shrink-0', iconGreen ? 'bg-green' : 'bg-ink')}
          style={{ mask: `url(${iconUrl('calendar-icon')}) center / contain no-repeat` }}
        />
        <span className={classNames('truncate', !chosen && 'font-normal')}>{text}</span>
      </Button>
    </>
  );
}
