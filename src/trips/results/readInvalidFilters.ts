import { removeParam, type SearchChange } from '../../data/searchAddressOps.ts';
import { liveHref, liveQuery } from '../../data/liveAddress.ts';
import { parseQuery } from '../../data/queryParams.ts';

export interface InvalidFilters {
  /** Outdated parameter name to the filter name shown to the user. */
  invalidFilters: Readonly<Record<string, string>>;
  /** Those outdated parameters that the address holds, in the record's order. */
  invalidParamsList: string[];
  /** Takes each of them out of the address in turn, handing every new search string to `setSearch`. */
  removeInvalidFiltersFromSearches: (setSearch: SearchChange) => void;
}

/** The outdated filters of the reference data and those of them that the current address still carries. */
export function readInvalidFilters(invalidFilters: Readonly<Record<string, string>> = {}): InvalidFilters {
  const present = parseQuery(liveQuery());
  const invalidParamsList = Object.keys(invalidFilters).filter((name) => present.has(name));
  return {
    invalidFilters,
    invalidParamsList,
    removeInvalidFiltersFromSearches: (setSearch) => {
      for (const name of invalidParamsList) removeParam(liveHref(), name, setSearch);
    },
  };
}
