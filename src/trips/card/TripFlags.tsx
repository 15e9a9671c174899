/*
 * Turns a trip's seat count, theme bits and sponsored mark into a row of small labelled chips.
 * tripFlags builds the list and drops what does not apply, and TripFlags draws it, either in the
 * flow of the card or laid over the pictures. In the overlay the list ignores the pointer, so
 * clicks reach what lies beneath.
 */
import { classNames } from '../../controls/classNames.ts';
import { iconUrl, type IconName } from '../../controls/iconUrl.ts';
import { isAllInclusive, seatsLeftWarning } from './tripCardFacts.ts';

export interface TripFlagsProps {
  seats: number | null;
  /**
   * A bit field of which only bit 1 is read here; null counts as no bits set.
   */
  tripThemes: number | null;
  sponsored: boolean;
  /** Over the pictures: each flag on its own white chip. */
  overPictures?: boolean;
}

interface Flag {
  icon: IconName;
  text: string;
}

/**
 * Conditions that fail leave false in the array, and the filter removes them. Seats 3, themes 3
 * and no sponsorship give the seat warning and "All inclusive", since 3 & 1 is 1.
 */
function tripFlags({ seats, tripThemes, sponsored }: TripFlagsProps): Flag[] {
  const seatsLeft = seatsLeftWarning(seats);
  return [
    seatsLeft !== null && { icon: 'alert-icon', text: `Vain ${seatsLeft} paikkaa jäljellä!` },
    sponsored && { icon: 'fast-track-icon', text: 'Fast Track' },
    isAllInclusive(tripThemes) && { icon: 'check-icon', text: 'All inclusive' },
  ].filter((flag): flag is Flag => Boolean(flag));
}

/** Seats left, the sponsored mark and all inclusive, in that order; nothing when none applies. */
export function TripFlags(props: TripFlagsProps) {
  const flags = tripFlags(props);
  // Without this an empty list would still be announced under its label.
  if (flags.length === 0) return null;
  return (
    <ul
      aria-label="Matkan merkinnät"
      className={classNames(
        'flex flex-wrap gap-1.5 text-xs font-semibold',
        props.overPictures && 'pointer-events-none absolute top-2 left-2',
      )}
    >
      {flags.map((flag) => (
        <li
          key={flag.text}
          className={classNames(
            'inline-flex items-center gap-1 rounded-full px-2 py-1',
            props.overPictures ? 'bg-white/95 shadow' : 'bg-gray-100',
            flag.icon === 'alert-icon' ? 'text-red-700' : 'text-ink',
          )}
        >
          <img src={iconUrl(flag.icon)} alt="" className="h-4 w-4" />
          {flag.text}
        </li>
      ))}
    </ul>
  );
}
