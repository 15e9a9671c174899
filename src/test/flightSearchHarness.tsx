import { useEffect, type ReactNode } from 'react';
import {
  FlightSearchProvider,
  standAloneFlightSearch,
  useFlightSearchContext,
  useHeldFlightSearch,
  type FlightSearchContextValue,
} from '../flights/search/FlightSearchProvider.tsx';
import { vi } from 'vitest';
import { stubLayoutObservers } from './carouselTestEnvironment.ts';
import { serveFlightReferenceData } from './flightReferenceFixture.ts';
import { renderWithProviders } from './renderWithProviders.tsx';

/** The flight search value and the held search string as the last drawing saw them. */
export const latestFlightSearch: { current: FlightSearchContextValue & { searchValue: string } } = {
  current: { ...standAloneFlightSearch, searchValue: '' },
};

function Probe() {
  const value = useFlightSearchContext();
  const searchValue = useHeldFlightSearch();
  useEffect(() => {
    latestFlightSearch.current = { ...value, searchValue };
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

/** What a flight control needs around it before each test: layout observers, reference data, no scrolling. */
export function prepareFlightControls(): void {
  stubLayoutObservers();
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
}
