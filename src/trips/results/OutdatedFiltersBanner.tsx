/*
 * Opens a warning when the set of outdated filters found in the search changes to a non-empty one.
 * Dismissing it leaves the filters in force; the action button removes them through the search
 * setter and then closes it.
 */
import { useState } from 'react';
import { Button } from '../../controls/Button.tsx';
import { useReferenceData } from '../../data/referenceData.ts';
import { ContextualBanner } from './ContextualBanner.tsx';
import { readInvalidFilters } from './readInvalidFilters.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';

/** Warns about outdated filters that the address still carries, and offers to remove them. */
export function OutdatedFiltersBanner() {
  const { setSearch } = useSearchContext();
  const reference = useReferenceData();
  const { invalidFilters, invalidParamsList, removeInvalidFiltersFromSearches } = readInvalidFilters(
    reference.data?.invalid_filters,
  );
  // Joined into a string so that it compares by content, whichever array holds the names.
  const present = invalidParamsList.join(',');
  const [seen, setSeen] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // Setting state while rendering makes React render again at once, and storing `seen` first ends
  // the loop. A dismissed banner stays closed for "a" but opens again for "a,b".
  if (present !== seen) {
    setSeen(present);
    if (present !== '') setIsOpen(true);
  }

  const names = invalidParamsList.map((name) => invalidFilters[name]).join(', ');
  const remove = () => {
    removeInvalidFiltersFromSearches(setSearch);
    setIsOpen(false);
  };

  return (
    <ContextualBanner
      variant="warning"
      dismissable
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      message={`Rajausehdot (${names}) ovat vanhentuneet. Nämä tulokset on vielä suodatettu näiden ehtojen mukaan, mutta näitä rajauksia ei voi enää muuttaa.`}
      customActions={
        <Button textVariant colorGreen onClick={remove}>
          Poista vanhentuneet hakuehdot klikkaamalla tästä
        </Button>
      }
    />
  );
}
