import { SearchProvider } from '../trips/search/SearchProvider.tsx';
import { Navigation } from './Navigation.tsx';

/** The navigation for a page without a section provider of its own, with the trip search around it. */
export function NavSearch() {
  return (
    <SearchProvider>
      <Navigation />
    </SearchProvider>
  );
}
