/*
 * Builds the desktop column of trip filters as a list of named, titled fields and hands it to
 * SearchStack, which lays them out. Below the desktop width it renders nothing, and while folded
 * it shrinks to one button whose text is made from the count of active filters. The fold state
 * lives here and goes down with its setter, so the stack's results button folds the column and the
 * button here unfolds it. Trip totals, agencies and the reset come from the search context, while
 * the date modal state and the place options belong to the caller.
 */
import { useCallback, useState } from 'react';
import { Button } from '../../../controls/Button.tsx';
import type { CheckListEntry } from '../../../controls/checkListRecords.ts';
import { iconUrl } from '../../../controls/iconUrl.ts';
import { countActiveTripFilters } from '../../../data/filterCounts.ts';
import { useReferenceData } from '../../../data/referenceData.ts';
import { DestinationFilter } from './DestinationFilter.tsx';
import { foldedPanelText, resultsButtonText } from '../filterPanelTexts.ts';
import { SearchStack, type FormField } from './SearchStack.tsx';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import { HotelClassFilter } from '../HotelClassFilter.tsx';
import { TripCheckListFilter } from '../TripCheckListFilter.tsx';
import { TripDateFilter } from '../TripDateFilter.tsx';
import { TripDurationFilter } from '../TripDurationFilter.tsx';
import {
  agencyOptions,
  hotelClassFilterOptions,
  hotelFeatureFilterOptions,
  themeFilterOptions,
  tripRangeSettings,
} from '../tripFilterOptions.ts';
import { TripRangeFilter } from '../TripRangeFilter.tsx';
import { TripRatingFilter } from '../TripRatingFilter.tsx';
import { TripTypeRadio } from '../TripTypeRadio.tsx';
import type { DateModalState, RangeChange } from '../useSearchLayoutState.ts';
import { useTripRangeReport } from '../useTripRangeReport.ts';
import { useBelowDesktopLayout } from '../../../data/viewport.ts';

export interface SearchProps {
  dateModalOpen: DateModalState;
  setDateModalOpen: (state: DateModalState) => void;
  /**
   * Goes to the stack's back arrow, which calls it with false. It is separate from the fold state,
   * which this component keeps for itself.
   */
  setSearchOpen: (open: boolean) => void;
  destinationOptions: readonly CheckListEntry[];
  /**
   * The order matters: the departure list is cropped after as many entries as there are popular
   * airports, so those have to come first to be the ones left in view.
   */
  departureOptions: readonly CheckListEntry[];
  /** The layout's range handler. */
  onChangeRange: RangeChange;
  /** Removes a bound that went back to its end of the range. */
  onCloseRangeBullet: (name: string) => void;
}

/** Entries shown before "Näytä lisää" while the popular airports are not yet known. */
const DEPARTURES_WHILE_UNKNOWN = 3;
/**
 * Crop length of the two hotel checklists, themes and hfeatures.
 */
const SHORT_LIST = 3;
/** The results button brings the top of the results into view. */
const RESULTS_TOP = 150;

/**
 * A function, so the date is made when the filter asks for it. A constant would keep the day on
 * which the module was loaded.
 */
const today = () => new Date();
/**
 * The target is a fixed distance from the top of the page, not a measured element, so it works
 * before the column has been redrawn, but it has to change if the height above the results does.
 */
const scrollToResults = () => window.scrollTo({ top: RESULTS_TOP, behavior: 'smooth' });

/** The desktop filter column: every trip filter in a titled stack, foldable into one button. */
export function Search({
  dateModalOpen,
  setDateModalOpen,
  setSearchOpen,
  destinationOptions,
  departureOptions,
  onChangeRange,
  onCloseRangeBullet,
}: SearchProps) {
  const mobile = useBelowDesktopLayout();
  // Kept here because SearchStack is unmounted while the column is folded and would lose the
  // state.
  const [filtersOpen, setFiltersOpen] = useState(true);
  const {
    search,
    totalTrips,
    agencies,
    departuresQuickCheckBoxOptions,
    resetFormAndParams,
    onChangeTripType,
  } = useSearchContext();
  // Chooses the departure crop. While reference data is pending the list is cut after 3 entries;
  // afterwards the cut follows the popular airports, so 5 of them give a cropIndex of 5.
  const referenceKnown = !useReferenceData().isPending;
  // One reporter shared by the duration, price and temperature filters, built from the same
  // removal handler that they also receive as removeBound.
  const reportBound = useTripRangeReport(onChangeRange, onCloseRangeBullet);
  const openPanel = useCallback(() => setFiltersOpen(true), []);

  // Both early returns stand after the hooks, since React needs the same hooks in the same order
  // on each render. Returning null keeps the component mounted, so a column folded before the
  // window was narrowed is still folded when it widens again.
  if (mobile) return null;

  // The fields leave the tree here instead of being hidden, so state held inside a single filter
  // starts afresh when the column is opened again.
  if (!filtersOpen) {
    return (
      <Button
        fullWidth
        outlined
        colorGreen
        aria-expanded={false}
        iconLeft={{ src: iconUrl('filter-icon') }}
        iconRight={{ src: iconUrl('chevron-right-icon') }}
        onClick={openPanel}
        className="w-80"
      >
        {foldedPanelText(countActiveTripFilters(search))}
      </Button>
    );
  }

  // The order of this array is the order on screen. Each name becomes a section's element id and
  // its React key, so it has to be unique. It does not choose the form value: a checklist does
  // that with its own field prop, and a range filter with its setting. The list is rebuilt on each
  // render, which lets new options and agencies reach the filters.
  const formFields: FormField[] = [
    {
      name: 'triptype',
      title: 'Matkan tyyppi',
      content: <TripTypeRadio label="Matkan tyyppi" onChangeTripType={onChangeTripType} />,
    },
    {
      name: 'departure',
      title: 'Mistä',
      content: (
        <TripCheckListFilter
          aria-label="Mistä"
          field="departure"
          options={departureOptions}
          cropResults
          cropIndex={referenceKnown ? departuresQuickCheckBoxOptions.length : DEPARTURES_WHILE_UNKNOWN}
        />
      ),
    },
    {
      name: 'destination',
      title: 'Mihin',
      content: <DestinationFilter destinationOptions={destinationOptions} />,
    },
    {
      name: 'dates',
      title: 'Matkan ajankohta',
      content: (
        <TripDateFilter
          dateModalOpen={dateModalOpen}
          setDateModalOpen={setDateModalOpen}
          sendEvents
          clearedDate={today}
        />
      ),
    },
    {
      name: 'duration',
      title: 'Matkan kesto',
      content: (
        <TripDurationFilter reportBound={reportBound} removeBound={onCloseRangeBullet} sendFieldEvents />
      ),
    },
    {
      name: 'userreview_min',
      title: 'Asiakasarviot vähintään',
      content: <TripRatingFilter eventName="Filter By RATING" />,
    },
    {
      name: 'price',
      title: 'Hinta per henkilö',
      content: (
        <TripRangeFilter
          setting={tripRangeSettings.price}
          eventField="PRICE"
          reportBound={reportBound}
          removeBound={onCloseRangeBullet}
          sendRemovalEvents
          openUpperEnd
        />
      ),
    },
    {
      name: 'temperature',
      title: 'Kohteen keskilämpötila',
      content: (
        <TripRangeFilter
          setting={tripRangeSettings.temperature}
          eventField="TEMPERATURE"
          reportBound={reportBound}
          removeBound={onCloseRangeBullet}
          sendRemovalEvents
        />
      ),
    },
    {
      name: 'partner',
      title: 'Matkanjärjestäjä',
      content: (
        <TripCheckListFilter
          aria-label="Matkanjärjestäjä"
          field="partner"
          options={agencyOptions(agencies)}
        />
      ),
    },
    {
      name: 'hotelclass',
      title: 'Hotelliluokitus',
      content: <HotelClassFilter options={hotelClassFilterOptions} />,
    },
    {
      name: 'themes',
      title: 'Hotellin ominaisuudet',
      content: (
        <TripCheckListFilter
          name="Ominaisuudet"
          aria-label="Hotellin ominaisuudet"
          field="themes"
          listParam="themes[]"
          options={themeFilterOptions}
          hideBullets
          cropResults
          cropIndex={SHORT_LIST}
        />
      ),
    },
    {
      name: 'hfeatures',
      title: 'Mukavuudet',
      content: (
        <TripCheckListFilter
          aria-label="Mukavuudet"
          field="hfeatures"
          listParam="hfeatures[]"
          options={hotelFeatureFilterOptions}
          hideBullets
          cropResults
          cropIndex={SHORT_LIST}
        />
      ),
    },
  ];

  // This point is reached only with mobile false and filtersOpen true, so the stack gets true for
  // both desktop and filtersOpen.
  return (
    <SearchStack
      formFields={formFields}
      filtersOpen={filtersOpen}
      setFiltersOpen={setFiltersOpen}
      desktop={!mobile}
      totalResultButtonText={resultsButtonText(totalTrips)}
      isLoading={totalTrips.isLoading}
      scrollToTop={scrollToResults}
      setSearchOpen={setSearchOpen}
      resetFormAndParams={resetFormAndParams}
    />
  );
}
