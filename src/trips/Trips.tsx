import { useEffect } from 'react';
import type { Trip } from '../data/tripRecords.ts';
import { BackToTopButton } from './BackToTopButton.tsx';
import { MobileCountRow } from './MobileCountRow.tsx';
import { OutdatedFiltersBanner } from './OutdatedFiltersBanner.tsx';
import { useSearchContext } from './SearchProvider.tsx';
import { SelectedFiltersHeader } from './SelectedFiltersHeader.tsx';
import { TripsList } from './TripsList.tsx';
import { useFirstResultsScroll } from './useFirstResultsScroll.ts';
import { useHeadedLocationOptions } from './useHeadedLocationOptions.ts';

export interface TripsProps {
  trips: Trip[];
  pagesAmount: number;
  tripsCount: number;
}

/** The results under the search frame: the header with the chosen filters, the list and the way back up. */
export function Trips({ trips, pagesAmount, tripsCount }: TripsProps) {
  const { setTotalTrips } = useSearchContext();
  const locationOptions = useHeadedLocationOptions();

  // The answer's total is the count until the list fetches its own.
  useEffect(() => {
    setTotalTrips({ value: tripsCount, isLoading: false });
  }, [tripsCount, setTotalTrips]);
  useFirstResultsScroll(trips);

  return (
    <div className="pb-8">
      <div className="hidden min-[1025px]:block">
        <SelectedFiltersHeader {...locationOptions} />
      </div>
      <OutdatedFiltersBanner />
      <MobileCountRow />
      <TripsList trips={trips} pagesAmount={pagesAmount} />
      <BackToTopButton />
    </div>
  );
}
