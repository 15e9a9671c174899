/*
 * Stacks the route radio and three folding panels for the top of the listing's filter column. It
 * keeps no open state of its own: each panel asks isOpen with its key and reports a press through
 * toggle with that same key. The choices inside the panels reach the search through their own
 * controls, not through this component.
 */
import { Divider } from '../../controls/Divider.tsx';
import { DateFlightSearchInput } from '../dates/DateFlightSearchInput.tsx';
import { FlightDepartureInput } from './FlightDepartureInput.tsx';
import { FlightDestinationInput } from './FlightDestinationInput.tsx';
import { FlightFilterPanel } from '../filters/FlightFilterPanel.tsx';
import { FlightOptionFilter } from '../filters/FlightOptionFilter.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { RouteRadio } from './RouteRadio.tsx';
import { flightOptionFilters } from '../filters/flightOptionFilters.ts';

/**
 * The caller owns which panels are open. A panel must use one key for both calls, here
 * 'departure', 'destination' or 'date'; with two different keys a press would flip another panel
 * than the one pressed.
 */
interface ListingRouteFiltersProps {
  isOpen: (key: string) => boolean;
  toggle: (key: string) => void;
}

/** The listing's own route choices at the top of the filter column: route, where from, where to, when. */
export function ListingRouteFilters({ isOpen, toggle }: ListingRouteFiltersProps) {
  // Passed on inverted to the date input: a one-way search gives showReturnDates as false, so no
  // return dates are asked for.
  const { isOneWay } = useFlightSearchContext();
  return (
    <>
      <RouteRadio />
      <FlightFilterPanel title="Mistä" open={isOpen('departure')} onToggle={() => toggle('departure')}>
        <FlightDepartureInput />
      </FlightFilterPanel>
      <Divider />
      <FlightFilterPanel title="Mihin" open={isOpen('destination')} onToggle={() => toggle('destination')}>
        <FlightOptionFilter {...flightOptionFilters.DestinationTypeFilter} />
        <FlightDestinationInput />
      </FlightFilterPanel>
      <Divider />
      <FlightFilterPanel title="Milloin" open={isOpen('date')} onToggle={() => toggle('date')}>
        <DateFlightSearchInput showReturnDates={!isOneWay} />
      </FlightFilterPanel>
      <Divider />
    </>
  );
}
