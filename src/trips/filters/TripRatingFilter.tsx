/*
 * Shows the minimum rating held in the form as tabs and sends a new choice to the search, the form
 * and analytics.
 */
import { RatingTabs } from '../../controls/RatingTabs.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { useTripFormField } from '../search/useTripFormField.ts';

/** The minimum customer rating; "Kaikki" (0) drops it from the search. */
export function TripRatingFilter({ eventName }: { eventName: string }) {
  const { formMethods, mutateSearch, setSearch } = useSearchContext();
  const value = useTripFormField('userreview_min');
  return (
    <RatingTabs
      value={value}
      onChange={(choice) => {
        // Both writes are needed: the first changes the search, the second the form field from
        // which the selected tab is drawn.
        setSearch(mutateSearch('userreview_min', choice));
        formMethods.setValue('userreview_min', choice);
        captureEvent(eventName, { value: choice });
      }}
    />
  );
}
