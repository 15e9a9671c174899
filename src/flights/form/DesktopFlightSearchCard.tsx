/*
 * Decides whether the desktop filter column exists and what stands at its top. The viewport width
 * is settled first, and only then does the current path choose whether FlightFilterList gets
 * leading panels. Those panels are passed as a function, so the list hands its own isOpen and
 * toggle to ListingRouteFilters and the route panels fold through the same pair.
 */
import { ModalStack } from '../../controls/ModalStack.tsx';
import { useViewportWidth } from '../../data/viewport.ts';
import { SideFilterHeader } from '../../controls/SideFilterHeader.tsx';
import { FlightFilterList } from '../filters/FlightFilterList.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { ListingRouteFilters } from './ListingRouteFilters.tsx';
import { isListingPath } from '../search/flightPaths.ts';

/** The desktop filter column: on the listing the route first, then every further filter. */
export function DesktopFlightSearchCard() {
  const { currentPath } = useFlightSearchContext();
  const { isMobile } = useViewportWidth();
  // Both hooks stand above this return, so their order stays the same when the window crosses the
  // mobile width.
  if (isMobile) return null;
  const onListing = isListingPath(currentPath);
  return (
    <ModalStack open containerOpenStyle="flex w-80 flex-col rounded-xl bg-white p-4 shadow-md">
      <SideFilterHeader />
      <form aria-label="Rajaa hakua" onSubmit={(event) => event.preventDefault()}>
        <FlightFilterList
          variant="desktop"
          leadingPanels={
            onListing
              ? (isOpen, toggle) => <ListingRouteFilters isOpen={isOpen} toggle={toggle} />
              : undefined
          }
        />
      </form>
    </ModalStack>
  );
}
