/*
 * Provides the card's three fields, which show the current choice and call onOpen when pressed
 * instead of editing in place. The two place fields work alike: chosen and excluded values come
 * from the form, names come from the option lists in the context, and summarizeSelection turns
 * them into one line of text. The date field passes its press on to the shared date input.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import { summarizeSelection } from '../../data/filterCounts.ts';
import { DateFlightSearchInput } from '../dates/DateFlightSearchInput.tsx';
import { FlightOptionFilter } from '../filters/FlightOptionFilter.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { flightOptionFilters } from '../filters/flightOptionFilters.ts';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { withTextValues } from './withTextValues.ts';

/**
 * Shared by the departure and destination buttons so that they look the same. The summary inside
 * is truncated, so a long selection stays on one line.
 */
const pickerButton =
  'flex w-full cursor-pointer items-center gap-2 rounded-lg border border-gray-300 bg-white px-3 py-3 text-left text-sm focus-visible:outline-2 focus-visible:outline-green';

/** Where from: the chosen departures, opening their picker. */
export function MobileDepartureField({ onOpen }: { onOpen: () => void }) {
  const context = useFlightSearchContext();
  const departure = useFlightFormField('departure');
  // Exclusions go into the summary too, since they narrow a selection that the chosen values alone
  // would not fully describe.
  const excluded = useFlightFormField('excluded_departure');
  // Both departure lists are joined before the lookup, because a chosen place may stand in either
  // one; with the first list alone, the others would have no name to show. The button announces
  // that it opens a dialog.
  return (
    <button type="button" className={pickerButton} onClick={onOpen} aria-haspopup="dialog">
      <img src={iconUrl('plane-departure-icon2')} alt="" width={20} height={20} />
      <span className="truncate">
        {summarizeSelection(
          departure,
          withTextValues([...context.departureFirstLists, ...context.departureSecondLists]),
          context.checkedAllValues.includes('departure'),
          excluded,
          'Mistä vain',
        )}
      </span>
    </button>
  );
}

/** Where to: the kind of destination and the chosen destinations, opening their picker. */
export function MobileDestinationFields({ onOpen }: { onOpen: () => void }) {
  // Unlike departures, the destination options come as a single list that needs no joining.
  const context = useFlightSearchContext();
  const destination = useFlightFormField('destination');
  const excluded = useFlightFormField('excluded_destination');
  // The kind of destination is edited right here on the card, while the destinations themselves
  // open the picker.
  return (
    <div className="flex flex-col gap-2">
      <FlightOptionFilter {...flightOptionFilters.DestinationTypeFilter} />
      <button type="button" className={pickerButton} onClick={onOpen} aria-haspopup="dialog">
        <img src={iconUrl('plane-arrival-icon')} alt="" width={20} height={20} />
        <span className="truncate">
          {summarizeSelection(
            destination,
            withTextValues(context.destinationsDeepCheckboxOptions),
            context.checkedAllValues.includes('destination'),
            excluded,
            'Mihin vain',
          )}
        </span>
      </button>
    </div>
  );
}

/** When: the chosen dates, opening their picker. */
export function MobileDateField({ onOpen }: { onOpen: () => void }) {
  const { isOneWay } = useFlightSearchContext();
  // A one-way search turns the return dates off. Pressing the input calls onOpen, so the dates are
  // picked in the full-screen dialog.
  return <DateFlightSearchInput showReturnDates={!isOneWay} hideCloseIcon onPress={onOpen} />;
}
