import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { useLocationOptions } from '../../data/options/locationOptions.ts';
import type { DepartureListOption } from '../../data/options/departureLists.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { scrollToTop } from '../../data/pageScroll.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { flightReferenceQuery } from '../../data/referenceData.ts';
import { searchAddressOps, type SearchAddressOps } from '../../data/searchAddressOps.ts';
import { livePath, liveQuery } from '../../data/liveAddress.ts';
import { flightResetNavigationIds } from '../../data/siteNavigationIds.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { useFavouriteFlightsLoader } from '../../favourites/store/favouriteLoaders.ts';
import { buildAirlineOptions } from './airlineOptions.ts';
import { flightCheckboxLogic, type FlightCheckboxHandlers } from './flightCheckboxLogic.ts';
import { isListingPath, isListingSubPath, pathSegments } from './flightPaths.ts';
import { applyFlightMetadata } from '../landing/flightMetaData.ts';
import { flightFormDefaults, isOneWayRoute, type FlightFormMethods } from './flightSearchForm.ts';
import { initialFlightForm, startDepartures, type FlightFormStart } from './initialFlightForm.ts';
import { initialFlightSearch } from './initialFlightSearch.ts';
import { landingValues, type LandingPageData } from '../landing/landingPageData.ts';
import { useDeferredFlightForm } from './useDeferredFlightForm.tsx';
import { useStableCallback } from '../../controls/useStableCallback.ts';
import { useNavigationResets } from '../../search/useNavigationResets.ts';
import { usePublishedSearch } from '../../search/usePublishedSearch.ts';

export interface TotalFlights {
  total: number;
  isFetching: boolean;
}

export type { FlightFormMethods } from './flightSearchForm.ts';

export interface FlightSearchContextValue {
  /** The search string as the lists follow it: 100 ms behind the last change. */
  search: string;
  setSearch: (search: string) => void;
  /** The filter form; absent outside the flight section. */
  formMethods: FlightFormMethods | undefined;
  resetFormAndParams: () => void;
  /** "departure", "destination" or "airline" while that field stands for every option. */
  checkedAllValues: string[];
  updateCheckedAllValues: (on: boolean, field: string) => void;
  totalFlights: TotalFlights;
  setTotalFlights: (totals: TotalFlights) => void;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  scrollToFlights: boolean;
  setScrollToFlights: (scroll: boolean) => void;
  favourites: Flight[];
  manageFavourites: (flight: Flight, airports: AirportData) => void;
  setupFavourites: () => void;
  departureFirstLists: DepartureListOption[];
  departureSecondLists: DepartureListOption[];
  destinationsDeepCheckboxOptions: OptionNode[];
  destinationQuickSelections: OptionNode[];
  airlineOptions: OptionNode[];
  currentPath: string[];
  destinationFilterHasChanged: boolean;
  setDestinationFilterHasChanged: (changed: boolean) => void;
  durationCheckboxValues: string[];
  setDurationCheckboxValues: (values: string[]) => void;
  isOneWay: boolean;
  /** The address writers, bound to the current (not yet published) search string. */
  mutateSearch: SearchAddressOps['mutateSearch'];
  /** The selection rules bound to the current form and search. */
  checkboxLogic: FlightCheckboxHandlers;
}

const doNothing = () => undefined;

const standAloneCheckboxLogic: FlightCheckboxHandlers = {
  handleCheckBoxClick: doNothing,
  handleDestinationCheckboxClick: doNothing,
  handleAllOptionsSelection: doNothing,
};

/** What views see outside the flight section, for example the favourites page. */
export const standAloneFlightSearch: FlightSearchContextValue = {
  search: '',
  setSearch: doNothing,
  formMethods: undefined,
  resetFormAndParams: doNothing,
  checkedAllValues: [],
  updateCheckedAllValues: doNothing,
  totalFlights: { total: 0, isFetching: false },
  setTotalFlights: doNothing,
  searchOpen: true,
  setSearchOpen: doNothing,
  scrollToFlights: false,
  setScrollToFlights: doNothing,
  favourites: [],
  manageFavourites: doNothing,
  setupFavourites: doNothing,
  departureFirstLists: [],
  departureSecondLists: [],
  destinationsDeepCheckboxOptions: [],
  destinationQuickSelections: [],
  airlineOptions: [],
  currentPath: ['lennot'],
  destinationFilterHasChanged: false,
  setDestinationFilterHasChanged: doNothing,
  durationCheckboxValues: [],
  setDurationCheckboxValues: doNothing,
  isOneWay: false,
  mutateSearch: () => '',
  checkboxLogic: standAloneCheckboxLogic,
};

export const FlightSearchContext = createContext<FlightSearchContextValue>(standAloneFlightSearch);

/**
 * The search string as last set, before the 100 ms delay. Apart from the search context, so that a
 * tap redraws only the few views that follow every change, not the list and its cards.
 */
const HeldFlightSearchContext = createContext('');

const selectAllFields = ['departure', 'destination', 'airline'] as const;

function sameSegments(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((segment, index) => segment === b[index]);
}

/** The held search string and its published copy. */
function useSearchString(computed: string): [string, string, (search: string) => void] {
  const [held, setHeld] = useState(computed);
  const [lastComputed, setLastComputed] = useState(computed);
  if (computed !== lastComputed) {
    // Another query from the router replaces the search, as if it had been set.
    setLastComputed(computed);
    setHeld(computed);
  }
  const published = usePublishedSearch(held);
  return [held, published, setHeld];
}

export interface FlightSearchProviderProps {
  children: ReactNode;
  /** Presets of a listing sub-path. */
  landingPageData?: LandingPageData;
}

/** Owns the flight search of one screen: the search string, the filter form and the shared view state. */
export function FlightSearchProvider({ children, landingPageData }: FlightSearchProviderProps) {
  const location = useLocation();
  const routerPath = location.pathname;
  const { isMobile } = useViewportWidth();
  const options = useLocationOptions(false, 'flightsearch=true');
  const { data: referenceData } = useQuery(flightReferenceQuery());
  const favouritesLoader = useFavouriteFlightsLoader();

  const [searchValue, search, setSearchValue] = useSearchString(
    initialFlightSearch(location.search, landingPageData),
  );
  const departureLists = useMemo(
    () => [...options.departureFirstLists, ...options.departureSecondLists],
    [options.departureFirstLists, options.departureSecondLists],
  );
  const [formStart] = useState<FlightFormStart>(() => ({
    search: searchValue,
    addressQuery: liveQuery().replace(/^\?/, ''),
    routerPath,
    destinationTree: options.destinationsDeepCheckboxOptions,
    departureLists,
    landingPageData,
  }));
  const form = useDeferredFlightForm(() => initialFlightForm(formStart));
  const { formMethods, getValue, setValue, reset: resetForm, routeCount } = form;

  const [currentPath, setCurrentPath] = useState(() => pathSegments(routerPath));
  // A search that already stands for "all" starts with that field's select-all on.
  const [checkedAllValues, setCheckedAllValues] = useState<string[]>(() =>
    selectAllFields.filter((field) => searchValue.includes(`${field}=all`)),
  );
  const [totalFlights, setTotalFlights] = useState<TotalFlights>({ total: 0, isFetching: false });
  const [searchOpen, setSearchOpen] = useState(true);
  if (!isMobile && !searchOpen) setSearchOpen(true);
  const [scrollToFlights, setScrollToFlights] = useState(false);
  const [destinationFilterHasChanged, setDestinationFilterHasChanged] = useState(false);
  const [durationCheckboxValues, setDurationCheckboxValues] = useState<string[]>([]);

  const setSearch = useCallback(
    (next: string) => {
      setSearchValue(next);
      // The address was replaced without the router: follow its path from now on.
      const segments = pathSegments(livePath());
      setCurrentPath((shown) => (sameSegments(shown, segments) ? shown : segments));
    },
    [setSearchValue],
  );

  const updateCheckedAllValues = useCallback((on: boolean, field: string) => {
    setCheckedAllValues((fields) => {
      const others = fields.filter((entry) => entry !== field);
      return on ? [...others, field] : others;
    });
  }, []);

  // The operations keep one identity and read the latest held search, so that they (and the context
  // value) stay the same while the user taps.
  const mutateSearch = useStableCallback<Parameters<SearchAddressOps['mutateSearch']>, string>(
    (name, value, onChange) => searchAddressOps(searchValue, routerPath).mutateSearch(name, value, onChange),
  );

  const checkboxLogic = useMemo(
    () =>
      flightCheckboxLogic({
        checkedAllValues,
        getValues: getValue,
        setValue,
        mutateSearch,
        updateCheckedAllValues,
        setSearch,
      }),
    [checkedAllValues, getValue, setValue, mutateSearch, updateCheckedAllValues, setSearch],
  );

  const resetFlightForm = useCallback(() => {
    setCheckedAllValues([]);
    if (isListingPath(pathSegments(livePath()))) setDestinationFilterHasChanged(true);
    resetForm(flightFormDefaults());
    setDurationCheckboxValues([]);
  }, [resetForm]);

  const resetFormAndParams = useStableCallback(() => {
    resetFlightForm();
    const orderBy = parseQuery(searchValue).get('order_by');
    const next = orderBy === null ? '' : `order_by=${orderBy}`;
    searchAddressOps(searchValue, routerPath).resetParams(next);
    setSearch(next);
  });
  useNavigationResets(flightResetNavigationIds, resetFormAndParams);

  // Once per screen: the departures and destinations that wait for the option lists.
  const presetsApplied = useRef(false);
  useEffect(() => {
    if (presetsApplied.current || !isListingSubPath(pathSegments(routerPath))) return;
    const fromSearch = landingPageData ? [] : getValue('departure');
    const departures = startDepartures({ ...formStart, departureLists }, fromSearch);
    const destinations = landingValues(landingPageData, 'destination');
    if (departures.length === 0 && destinations.length === 0) return;
    if (landingPageData && departureLists.length === 0) return;
    presetsApplied.current = true;
    if (departures.length > 0) setValue('departure', departures);
    if (landingPageData && destinations.length > 0) setValue('destination', destinations);
  }, [departureLists, formStart, getValue, landingPageData, routerPath, setValue]);

  const onListingSubPath = isListingSubPath(currentPath);
  useEffect(() => applyFlightMetadata(onListingSubPath), [onListingSubPath]);

  // The first display and every router path change scroll a phone to the top, not every resize.
  const onPhone = useRef(isMobile);
  useEffect(() => {
    onPhone.current = isMobile;
  });
  useEffect(() => {
    if (onPhone.current) scrollToTop();
  }, [routerPath]);

  const airlineOptions = useMemo(() => buildAirlineOptions(referenceData?.airlines), [referenceData]);

  const value = useMemo<FlightSearchContextValue>(
    () => ({
      search,
      setSearch,
      formMethods,
      resetFormAndParams,
      checkedAllValues,
      updateCheckedAllValues,
      totalFlights,
      setTotalFlights,
      searchOpen,
      setSearchOpen,
      scrollToFlights,
      setScrollToFlights,
      favourites: favouritesLoader.favouriteFlights ?? [],
      manageFavourites: favouritesLoader.manageFavourites,
      setupFavourites: favouritesLoader.setupFavourites,
      departureFirstLists: options.departureFirstLists,
      departureSecondLists: options.departureSecondLists,
      destinationsDeepCheckboxOptions: options.destinationsDeepCheckboxOptions ?? [],
      destinationQuickSelections: options.destinationQuickSelections ?? [],
      airlineOptions,
      currentPath,
      destinationFilterHasChanged,
      setDestinationFilterHasChanged,
      durationCheckboxValues,
      setDurationCheckboxValues,
      isOneWay: isOneWayRoute(routeCount),
      mutateSearch,
      checkboxLogic,
    }),
    [
      search,
      setSearch,
      formMethods,
      resetFormAndParams,
      checkedAllValues,
      updateCheckedAllValues,
      totalFlights,
      searchOpen,
      scrollToFlights,
      favouritesLoader.favouriteFlights,
      favouritesLoader.manageFavourites,
      favouritesLoader.setupFavourites,
      options.departureFirstLists,
      options.departureSecondLists,
      options.destinationsDeepCheckboxOptions,
      options.destinationQuickSelections,
      airlineOptions,
      currentPath,
      destinationFilterHasChanged,
      durationCheckboxValues,
      routeCount,
      mutateSearch,
      checkboxLogic,
    ],
  );

  return (
    <FlightSearchContext value={value}>
      <HeldFlightSearchContext value={searchValue}>
        {form.formHost}
        {children}
      </HeldFlightSearchContext>
    </FlightSearchContext>
  );
}

/** The flight search of the surrounding screen, or the stand-alone defaults outside one. */
export function useFlightSearchContext(): FlightSearchContextValue {
  return useContext(FlightSearchContext);
}

/** The search string as last set, before the 100 ms delay: only for views that follow every change. */
export function useHeldFlightSearch(): string {
  return useContext(HeldFlightSearchContext);
}
