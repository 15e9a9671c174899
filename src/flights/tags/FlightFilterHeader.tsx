import { useViewportWidth } from '../../data/viewport.ts';
import { FilterTabs } from '../../search/FilterTabs.tsx';
import { FlightFilterTags } from './FlightFilterTags.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';

/** The chosen filters as tags: under the results header on desktop, on their own on a phone. */
export function FlightFilterHeader({ filterCount }: { filterCount: number }) {
  const { resetFormAndParams } = useFlightSearchContext();
  const { isMobile } = useViewportWidth();
  if (isMobile) {
    return (
      <div className="mb-3">
        <FlightFilterTags />
      </div>
    );
  }
  return (
    <FilterTabs filterCount={filterCount} onClearAll={resetFormAndParams}>
      <FlightFilterTags />
    </FilterTabs>
  );
}
