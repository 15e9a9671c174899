/*
 * Lays out the desktop banner's search fields and handles the two actions that belong to the row
 * itself. The search button does not run a search: it raises scrollToFlights in the shared context
 * for a moment and lowers it again by timer. The fields load as separate chunks, each holding its
 * place with a reserved height until it arrives. The explanation is mounted only while its toggle
 * is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { reservedSpace } from '../../controls/reservedSpace.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { deferredFormView } from './deferredFormView.tsx';
import { DirectFlightCheckbox, FlightSearchDefinitionToggle, RouteRadio } from './deferredSearchFields.tsx';

// The row's own fields, after the first results like the shared ones.
const FlightDepartureInput = deferredFormView(
  () => import('./FlightDepartureInput.tsx').then((module) => module.FlightDepartureInput),
  reservedSpace('h-[38px]'),
);
/**
 * The loader picks the named export out of the module, and the reserved 38px keep the row from
 * jumping when the field replaces the gap.
 */
const FlightDestinationInput = deferredFormView(
  () => import('./FlightDestinationInput.tsx').then((module) => module.FlightDestinationInput),
  reservedSpace('h-[38px]'),
);
const DateFlightSearchInput = deferredFormView(
  () => import('../dates/DateFlightSearchInput.tsx').then((module) => module.DateFlightSearchInput),
  reservedSpace('h-[38px]'),
);

/** How long the scroll request stays raised for the result list to see it. */
const SCROLL_REQUEST_MS = 300;

/** The desktop banner's search row: where from, where to, when, and the route and stop choices. */
export function MainSearch() {
  const { isOneWay, setScrollToFlights } = useFlightSearchContext();
  const [explanationOpen, setExplanationOpen] = useState(false);
  // The timer id lives in a ref because it must outlast renders but changing it should not cause
  // one.
  const timer = useRef<number | undefined>(undefined);
  // Leaving the page within the 300 ms cancels the pending timeout. Before any press the id is
  // undefined, which clearTimeout ignores.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const showResults = () => {
    setScrollToFlights(true);
    // A repeated press restarts the wait. With presses at 0 and 200 ms, the first timeout, due at
    // 300, is dropped and the request stays raised until 500; without this line the first timeout
    // would cut the second request short.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setScrollToFlights(false), SCROLL_REQUEST_MS);
  };

  // Below 900px the row is hidden by style alone, so it stays mounted and keeps its state.
  return (
    <div className="hidden flex-col gap-3 rounded-xl bg-white p-4 text-ink shadow-lg min-[900px]:flex">
      <div className="grid grid-cols-[1fr_1fr_1fr_auto] items-end gap-3">
        <FlightDepartureInput label="Mistä" />
        <FlightDestinationInput label="Mihin" />
        <DateFlightSearchInput label="Milloin" showReturnDates={!isOneWay} />
        <Button large iconLeft={{ src: iconUrl('search-white-icon') }} onClick={showResults}>
          Hae
        </Button>
      </div>
      <div className="flex flex-wrap items-center gap-6">
        <RouteRadio />
        <DirectFlightCheckbox />
        <Button
          transparent
          className="ml-auto"
          iconRight={{ src: iconUrl(explanationOpen ? 'chevron-up-icon' : 'chevron-down-icon') }}
          aria-expanded={explanationOpen}
          onClick={() => setExplanationOpen((open) => !open)}
        >
          Miten lentohaku toimii?
        </Button>
      </div>
      {explanationOpen && <FlightSearchDefinitionToggle />}
    </div>
  );
}
