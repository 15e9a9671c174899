import { iconUrl } from './iconUrl.ts';

export interface CalendarChevronProps {
  orientation?: 'up' | 'down' | 'left' | 'right';
  className?: string;
}

/** The month arrows of the calendars, drawn with the app's own chevrons. */
export function CalendarChevron({ orientation = 'right', className }: CalendarChevronProps) {
  const name = orientation === 'left' ? 'chevron-left-icon' : 'chevron-right-icon';
  return <img src={iconUrl(name)} alt="" className={className} />;
}
