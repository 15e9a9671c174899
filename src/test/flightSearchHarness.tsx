import { useEffect, type ReactNode } from 'react';
import {
  FlightSearchProvider,
  standAloneFlightSearch,
  useFlightSearchContext,
  type FlightSearchContextValue,
} from '../flights/FlightSearchProvider.tsx';
import { renderWithProviders } from './renderWithProviders.tsx';

/** The flight search value as the last drawing saw it. */
export const latestFlightSearch: { current: FlightSearchContextValue } = { current: standAloneFlightSearch };

function Probe() {
  const value = useFlightSearchContext();
  useEffect(() => {
    latestFlightSearch.current = value;
  });
  return null;
}

/** The views under test draw once the filter form is there, as the app's form views wait for it. */
function WhenFormReady({ children }: { children: ReactNode }) {
  return useFlightSearchContext().formMethods ? children : null;
}

/** Draws `ui` inside the flight search of the address `path`. */
export function renderInFlightSearch(ui: ReactNode, path: string) {
  return renderWithProviders(
    <FlightSearchProvider>
      <Probe />
      <WhenFormReady>{ui}</WhenFormReady>
    </FlightSearchProvider>,
    { path },
  );
}

/** The live address' path and query. */
export function liveAddressText(): string {
  return window.location.pathname + window.location.search;
}
