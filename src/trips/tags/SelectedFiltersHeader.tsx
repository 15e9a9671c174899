import { deferredView } from '../../controls/deferredView.tsx';
import { reservedSpace } from '../../controls/reservedSpace.tsx';
import { countActiveTripFilters } from '../../data/filterCounts.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import type { TripFilterTagsProps } from './TripFilterTags.tsx';

// The chosen filters' header and tags come after the first results, in the place of a one-row header.
const ChosenFilterTabs = deferredView(
  () => import('./ChosenFilterTabs.tsx').then((module) => module.ChosenFilterTabs),
  reservedSpace('mb-4 h-[72px]'),
);

function sectionWord(path: string): string {
  if (path.includes('lomamatkat')) return 'lomamatkat';
  if (path.includes('akkilahdot')) return 'äkkilähdöt';
  return 'lennot';
}

/** The desktop results header: an invitation to filter, or the chosen filters as tags. */
export function SelectedFiltersHeader(tagProps: TripFilterTagsProps) {
  const { search, currentPath, resetFormAndParams } = useSearchContext();
  const count = countActiveTripFilters(search);
  if (count === 0) {
    return (
      <h2 className="mb-4 text-xl font-bold text-ink">
        Kaikki tarjolla olevat {sectionWord(currentPath)}, rajaa hakua filttereillä
      </h2>
    );
  }
  return <ChosenFilterTabs {...tagProps} filterCount={count} onClearAll={resetFormAndParams} />;
}
