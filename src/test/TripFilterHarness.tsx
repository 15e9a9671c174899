import { SearchLayout } from '../trips/layout/SearchLayout.tsx';
import { SearchProvider, useSearchContext } from '../trips/search/SearchProvider.tsx';

/** The published search string, as the lists and counts read it. */
function SearchProbe() {
  const { search } = useSearchContext();
  return <output aria-label="published search">{search}</output>;
}

/** A trip section's frame with its filter faces, the published search in place of the results. */
export function TripFilterHarness() {
  return (
    <SearchProvider>
      <SearchLayout title="Kaikki lomamatkat" subTitle="Vertaile matkoja" isAnalyticsEnabled={false}>
        <SearchProbe />
      </SearchLayout>
    </SearchProvider>
  );
}
