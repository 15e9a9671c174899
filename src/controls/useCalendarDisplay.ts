import { useEffect, useEffectEvent, useState } from 'react';
import { parseQuery } from '../data/queryParams.ts';
import {
  asValidDate,
  initialCalendarDisplay,
  startAfterEnd,
  synchroniseWithOwner,
  type DateModalOpen,
} from './calendarRange.ts';
import { today } from './finnishCalendar.ts';

/** What the range calendar needs of its owner to follow it. */
export interface CalendarOwner {
  /** The names of the two dates in the owner's form and in the address. */
  startDateKey: string;
  endDateKey: string;
  /** The section's current query text. */
  search: string;
  /** The owner's current value for a name. */
  watch: (name: string) => unknown;
  initialEarliestDate?: Date;
  initialLatestDate?: Date;
  /** A chosen date for a name, or none to remove that date. */
  onChange: (date: Date | undefined, name: string) => void;
  dateModalOpen: DateModalOpen;
}

function hasName(search: string, name: string): boolean {
  return parseQuery(search).has(name);
}

/**
 * What the range calendar shows, kept in step with its owner: the active field follows the pop-up's click
 * count, the ranges follow the owner's address and form, and an end before the start is reported for removal.
 */
export function useCalendarDisplay({
  startDateKey,
  endDateKey,
  search,
  watch,
  initialEarliestDate,
  initialLatestDate,
  onChange,
  dateModalOpen,
}: CalendarOwner) {
  const [display, setDisplay] = useState(() =>
    initialCalendarDisplay(today(), dateModalOpen.clickCount, initialEarliestDate, initialLatestDate),
  );
  const [seenClickCount, setSeenClickCount] = useState(dateModalOpen.clickCount);
  if (seenClickCount !== dateModalOpen.clickCount) {
    setSeenClickCount(dateModalOpen.clickCount);
    setDisplay((shown) => ({ ...shown, activeField: dateModalOpen.clickCount }));
  }

  const present = [hasName(search, startDateKey), hasName(search, endDateKey)] as const;
  const ownerDates = [asValidDate(watch(startDateKey)), asValidDate(watch(endDateKey))] as const;
  const [startPresent, endPresent] = present;
  const owner = { startPresent, endPresent, start: ownerDates[0], end: ownerDates[1] };
  const datesKey = [startPresent, endPresent, owner.start?.getTime(), owner.end?.getTime()].join();
  const [seen, setSeen] = useState<{ dates?: string; open: boolean }>({ open: dateModalOpen.open });
  if (seen.dates !== datesKey || seen.open !== dateModalOpen.open) {
    const datesChanged = seen.dates !== datesKey;
    setSeen({ dates: datesKey, open: dateModalOpen.open });
    setDisplay((shown) => synchroniseWithOwner(shown, owner, today(), datesChanged));
  }

  const removeEnd = startAfterEnd(owner);
  const reportEndRemoval = useEffectEvent(() => onChange(undefined, endDateKey));
  useEffect(() => {
    if (removeEnd) reportEndRemoval();
  }, [removeEnd, datesKey]);

  return { display, setDisplay, present, ownerDates };
}
