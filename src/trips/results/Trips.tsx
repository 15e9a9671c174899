import { useEffect } from 'react';
import { deferredView } from '../../controls/deferredView.tsx';
import type { Trip } from '../../data/tripRecords.ts';
import { MobileCountRow } from './MobileCountRow.tsx';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { SelectedFiltersHeader } from '../tags/SelectedFiltersHeader.tsx';
import { TripsList } from '../list/TripsList.tsx';
import { useFirstResultsScroll } from './useFirstResultsScroll.ts';
import { useHeadedLocationOptions } from '../filters/useHeadedLocationOptions.ts';

// Neither takes room in the list: the warning waits for the reference data anyway, the button has its lane.
const OutdatedFiltersBanner = deferredView(() =>
  import('./OutdatedFiltersBanner.tsx').then((module) => module.OutdatedFiltersBanner),
);
const BackToTopButton = deferredView(() =>
  import('./BackToTopButton.tsx').then((module) => module.BackToTopButton),
);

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
      <div className="hidden desk:block">
        <SelectedFiltersHeader {...locationOptions} />
      </div>
      <OutdatedFiltersBanner />
      <MobileCountRow />
      <div className="desk:flex desk:gap-4">
        <div className="min-w-0 desk:flex-1">
          <TripsList trips={trips} pagesAmount={pagesAmount} />
        </div>
        {/* The way back up floats in a lane of its own beside the cards, so it never covers a price. */}
        <div className="flex w-12 shrink-0 flex-col justify-end max-desk:hidden">
          <BackToTopButton />
        </div>
      </div>
    </div>
  );
}
