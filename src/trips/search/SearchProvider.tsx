import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useLocation } from 'react-router';
import { deferredView } from '../../controls/deferredView.tsx';
import { useStableCallback } from '../../controls/useStableCallback.ts';
import { toAgencyList, type Agency } from '../../data/options/agencyList.ts';
import { getInitialLocations, type DepartureOption } from '../../data/options/initialLocations.ts';
import { useLocationOptions } from '../../data/options/locationOptions.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { applyTripSectionMetadata, createNoIndexRule } from '../../data/pageMetadata.ts';
import { useReferenceData } from '../../data/referenceData.ts';
import { searchAddressOps, type SearchAddressOps } from '../../data/searchAddressOps.ts';
import { normalizeSearch } from '../../data/searchReading.ts';
import { livePath, liveQuery } from '../../data/liveAddress.ts';
import { replaceSearchAddress } from '../../data/sectionAddress.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { useFavouriteTripsLoader, type FavouriteTrip } from '../../favourites/store/favouriteLoaders.ts';
import { initialTripSearch } from './tripSearchChanges.ts';
import { isSubPath, tripSection } from './tripPathFacts.ts';
import { createTripFormStore, type TripFormStore } from './tripFormStore.ts';
import { readInitialForm, tripFormDefaults, type TripSearchForm } from './tripSearchForm.ts';
import { tripSelectionRules, type TripSelectionRules } from './tripSelectionRules.ts';
import { usePathPresets } from './usePathPresets.ts';
import { isBelowDesktop, useFirstWindowWidth } from '../../data/viewport.ts';
import { tripResetNavigationIds } from '../../data/siteNavigationIds.ts';
import { useNavigationResets } from '../../search/useNavigationResets.ts';
import { usePublishedSearch } from '../../search/usePublishedSearch.ts';

/** The result total shown in several places, and whether a new one is being fetched. */
export interface TotalTrips {
  value: number;
  isLoading: boolean;
}

/** The section's state, with the selection rules wired to it. */
export interface SearchContextValue extends TripSelectionRules {
  /** The desktop filter panel is open. */
  searchOpen: boolean;
  setSearchOpen: Dispatch<SetStateAction<boolean>>;
  /** The search string, published 100 ms after it last changed. */
  search: string;
  /** Replaces the current search string. */
  setSearch: (search: string) => void;
  mutateSearch: SearchAddressOps['mutateSearch'];
  showPictures: boolean;
  setShowPictures: Dispatch<SetStateAction<boolean>>;
  favourites: FavouriteTrip[];
  manageFavourites: (trip: Trip) => void;
  setupFavourites: () => void;
  formMethods: TripFormStore;
  departuresCheckBoxOptions: DepartureOption[];
  departuresQuickCheckBoxOptions: DepartureOption[];
  destinationQuickSelections: OptionNode[];
  destinationsDeepCheckboxOptions: OptionNode[];
  agencies: Agency[];
  totalTrips: TotalTrips;
  setTotalTrips: (totalTrips: TotalTrips) => void;
  /** The router's path at first display, afterwards the address bar's (which replacements shorten). */
  currentPath: string;
  durationCheckboxValues: string[];
  setDurationCheckboxValues: Dispatch<SetStateAction<string[]>>;
  /**
   * The search string holds every filter the path implies: always on a section root, and on a
   * deeper path once the reference data has settled and its presets are published in `search`.
   */
  pathFiltersReady: boolean;
}

// The form library comes with the views deferred until the first results: the list needs only the search.
const TripFormHost = deferredView(() => import('./TripFormHost.tsx').then((module) => module.TripFormHost));

const doNothing = () => undefined;

/** What a view sees outside any provider (the favourites page shows trip lists without a search). */
const outsideProvider: SearchContextValue = {
  searchOpen: false,
  setSearchOpen: doNothing,
  search: '',
  setSearch: doNothing,
  mutateSearch: () => '',
  showPictures: true,
  setShowPictures: doNothing,
  favourites: [],
  manageFavourites: doNothing,
  setupFavourites: doNothing,
  // Views that read filters are only shown inside a provider; outside one the form stays at its defaults.
  formMethods: createTripFormStore(tripFormDefaults),
  departuresCheckBoxOptions: [],
  departuresQuickCheckBoxOptions: [],
  destinationQuickSelections: [],
  destinationsDeepCheckboxOptions: [],
  agencies: [],
  handleCheckBoxClick: doNothing,
  handleSpecialCheckBoxClick: doNothing,
  resetFormAndParams: doNothing,
  onChangeTripType: doNothing,
  totalTrips: { value: 0, isLoading: false },
  setTotalTrips: doNothing,
  currentPath: '',
  durationCheckboxValues: [],
  setDurationCheckboxValues: doNothing,
  pathFiltersReady: true,
};

export const SearchContext = createContext<SearchContextValue>(outsideProvider);

export function useSearchContext(): SearchContextValue {
  return useContext(SearchContext);
}

interface FirstDisplay {
  path: string;
  decodedQuery: string;
  form: TripSearchForm;
  search: string;
}

function readFirstDisplay(path: string, routerQuery: string): FirstDisplay {
  const decodedQuery = normalizeSearch(routerQuery.replace(/^\?/, ''));
  const form = readInitialForm(path, decodedQuery);
  return { path, decodedQuery, form, search: initialTripSearch(path, decodedQuery, form) };
}

/** The whole state of one trip-search section, shared by every trip view through `SearchContext`. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const location = useLocation();
  const [firstDisplay] = useState(() => readFirstDisplay(location.pathname, location.search));
  const [formMethods] = useState(() => createTripFormStore(firstDisplay.form));
  const { setValue, reset } = formMethods;

  const [currentSearch, setCurrentSearch] = useState(firstDisplay.search);
  const search = usePublishedSearch(currentSearch);

  // Address replacements do not reach the router, so every later display reads the address bar;
  // at the first display the two agree.
  const currentPath = livePath();
  const section = tripSection(currentPath);

  const firstWidth = useFirstWindowWidth();
  const [searchOpen, setSearchOpen] = useState(() => !isBelowDesktop(firstWidth));
  useEffect(() => {
    let wasNarrow = isBelowDesktop(window.innerWidth);
    const onResize = () => {
      const narrow = isBelowDesktop(window.innerWidth);
      if (wasNarrow && !narrow) setSearchOpen(true);
      wasNarrow = narrow;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const [showPictures, setShowPictures] = useState(
    () => firstDisplay.path.includes('/lomamatkat/') || firstDisplay.path.includes('/suosikit/'),
  );
  const [totalTrips, setTotalTrips] = useState<TotalTrips>({ value: 0, isLoading: true });
  const [durationCheckboxValues, setDurationCheckboxValues] = useState<string[]>([]);
  const { favourites, manageFavourites, setupFavourites } = useFavouriteTripsLoader();

  const reference = useReferenceData();
  const referenceAgencies = reference.data?.agencies;
  const agencies = useMemo(() => toAgencyList(referenceAgencies ?? {}), [referenceAgencies]);
  const locations = useLocationOptions(false, '');
  const initialLocations = useMemo(
    () =>
      getInitialLocations(
        new URLSearchParams(firstDisplay.decodedQuery),
        currentPath,
        locations.departureKeys,
        locations.departureQuickKeys,
        locations.destinationsDeepCheckboxOptions,
        locations.departureLocations,
      ),
    [firstDisplay.decodedQuery, currentPath, locations],
  );

  const [presetsSettled, setPresetsSettled] = useState(false);
  const onPresets = useCallback((appended: string, referenceSettled: boolean) => {
    if (appended !== '') setCurrentSearch((current) => current + appended);
    if (referenceSettled) setPresetsSettled(true);
  }, []);
  usePathPresets({
    firstPath: firstDisplay.path,
    decodedQuery: firstDisplay.decodedQuery,
    currentPath,
    referenceSettled: !reference.isPending,
    agencies,
    departureKeys: locations.departureKeys,
    initDestinations: initialLocations.initDestinations,
    formMethods,
    onPresets,
  });
  const pathFiltersReady = !isSubPath(firstDisplay.path) || (presetsSettled && search === currentSearch);

  // Head entries of a section root, written again when a replacement shortens a deeper path to it.
  useEffect(() => {
    applyTripSectionMetadata(currentPath);
  }, [currentPath]);
  const [noIndexRule] = useState(createNoIndexRule);
  useEffect(() => {
    noIndexRule();
  }, [noIndexRule, currentSearch]);

  const routerPath = location.pathname;
  // The operations read the search string of the latest display through one stable reader, so that
  // they (and the context value) stay the same while the user taps: a tap then redraws only the control
  // it changed, and the views that follow the search redraw once it is published.
  const readSearch = useStableCallback(() => currentSearch);
  const mutateSearch = useCallback<SearchAddressOps['mutateSearch']>(
    (name, value, onChange) => searchAddressOps(readSearch(), routerPath).mutateSearch(name, value, onChange),
    [readSearch, routerPath],
  );

  const rules = useMemo(
    () =>
      tripSelectionRules({
        setValue,
        reset,
        readSearch,
        readAddressQuery: () => liveQuery().replace(/^\?/, ''),
        commitSearch: (next) => {
          replaceSearchAddress(section, next);
          setCurrentSearch(next);
        },
        clearDurations: () => setDurationCheckboxValues([]),
      }),
    [section, setValue, reset, readSearch],
  );
  const { handleCheckBoxClick, handleSpecialCheckBoxClick, onChangeTripType, resetFormAndParams } = rules;

  useNavigationResets(tripResetNavigationIds, resetFormAndParams);

  const value = useMemo<SearchContextValue>(
    () => ({
      searchOpen,
      setSearchOpen,
      search,
      setSearch: setCurrentSearch,
      mutateSearch,
      showPictures,
      setShowPictures,
      favourites: favourites ?? [],
      manageFavourites,
      setupFavourites,
      formMethods,
      departuresCheckBoxOptions: initialLocations.departuresCheckBoxOptions,
      departuresQuickCheckBoxOptions: initialLocations.departuresQuickCheckBoxOptions,
      destinationQuickSelections: locations.destinationQuickSelections ?? [],
      destinationsDeepCheckboxOptions: locations.destinationsDeepCheckboxOptions ?? [],
      agencies,
      handleCheckBoxClick,
      handleSpecialCheckBoxClick,
      resetFormAndParams,
      onChangeTripType,
      totalTrips,
      setTotalTrips,
      currentPath,
      durationCheckboxValues,
      setDurationCheckboxValues,
      pathFiltersReady,
    }),
    [
      searchOpen,
      search,
      mutateSearch,
      showPictures,
      favourites,
      manageFavourites,
      setupFavourites,
      formMethods,
      initialLocations,
      locations,
      agencies,
      handleCheckBoxClick,
      handleSpecialCheckBoxClick,
      resetFormAndParams,
      onChangeTripType,
      totalTrips,
      currentPath,
      durationCheckboxValues,
      pathFiltersReady,
    ],
  );

  // The same element every time: a tick that redraws the provider leaves the form library alone.
  const formHost = useMemo(() => <TripFormHost store={formMethods} />, [formMethods]);

  return (
    <SearchContext value={value}>
      {formHost}
      {children}
    </SearchContext>
  );
}
