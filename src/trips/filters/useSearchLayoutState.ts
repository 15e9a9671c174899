import { useState } from 'react';
import type { DateModalOpen } from '../../controls/calendarRange.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { tripCountText } from './tripCountText.ts';
import { useHeadedLocationOptions } from './useHeadedLocationOptions.ts';
import { useRangeHandlers } from './useRangeHandlers.ts';

export type { RangeChange } from './useRangeHandlers.ts';

/** Which date button opened the date modal: 0 the earliest departure, 1 the latest return. */
export type DateModalState = DateModalOpen;

/** What both filter faces of the search frame share: count text, date modal, handlers and headed lists. */
export function useSearchLayoutState() {
  const { totalTrips } = useSearchContext();
  const [dateModalOpen, setDateModalOpen] = useState<DateModalState>({ open: false, clickCount: 0 });
  return {
    countText: tripCountText(totalTrips),
    dateModalOpen,
    setDateModalOpen,
    ...useRangeHandlers(),
    ...useHeadedLocationOptions(),
  };
}
