/*
 * Renders the phone's card of trip filters and keeps one piece of state, whether the extra filters
 * are unfolded. The trip type and the two place buttons are part of the first load; the other
 * choices arrive as deferred views whose placeholders hold their space, so the items below do not
 * jump. A place button shows a summary of the form's value and asks the parent to open the picker.
 * The large button at the bottom submits nothing: it scrolls to the section and records the click.
 */
import { lazy, Suspense, useState } from 'react';
import { FeatureFlags } from '../../../config/appConfig.ts';
import { Button } from '../../../controls/Button.tsx';
import type { DateModalOpen } from '../../../controls/calendarRange.ts';
import { deferredView, prefetchWithDeferredViews } from '../../../controls/deferredView.tsx';
import { iconUrl } from '../../../controls/iconUrl.ts';
import { reservedSpace } from '../../../controls/reservedSpace.tsx';
import { countActiveTripFilters } from '../../../data/filterCounts.ts';
import { allInclusiveOptions } from '../../../data/options/tripOptions.ts';
import { scrollToElement } from '../../../data/pageScroll.ts';
import { captureEvent } from '../../../tracking/analytics.ts';
import { showTripsButtonText } from '../filterPanelTexts.ts';
import { LocationButton } from './LocationButton.tsx';
import { locationSummary } from './locationSummary.ts';
import { MobileFilterItem } from './MobileFilterItem.tsx';
import { useSearchContext } from '../../search/SearchProvider.tsx';
import type { TripCheckListFilterProps } from '../TripCheckListFilter.tsx';
import type { TripType } from '../../search/tripSearchForm.ts';
import { TripTypeRadio } from '../TripTypeRadio.tsx';
import { useTripFormField } from '../../search/useTripFormField.ts';
import type { RangeValue } from '../../../controls/rangeFields.ts';

export interface MobileTripSearchCardProps {
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
  onChangeTripType: (value: TripType) => void;
  /**
   * Goes together with removeBound to the duration filter and to the unfolded extra filters, so
   * they share one way of setting and removing a bound.
   */
  reportBound: (name: string, value: RangeValue) => void;
  removeBound: (name: string) => void;
  isLoading: boolean;
  tripsCount: number;
  openDepartures: () => void;
  openDestinations: () => void;
}

// The extension is fetched with the views deferred until the first results, ready for its toggle's first tap.
const loadMoreFilters = () => import('./MoreTripFilters.tsx');
prefetchWithDeferredViews(loadMoreFilters);
/**
 * Uses the same import function as the prefetch, so unfolding needs no second download. If the
 * toggle is tapped before the module has arrived, nothing is shown in its place until it has.
 */
const MoreTripFilters = lazy(() => loadMoreFilters().then((module) => ({ default: module.MoreTripFilters })));

/** Each option of a bullet-less checklist is one 28 px row. */
function CheckListRows({ options }: TripCheckListFilterProps) {
  // The height follows the options passed in: three of them reserve 3 × 28 = 84 px. This fits a
  // checklist without bullets, crop or search field; another layout would need a different
  // placeholder. The key allows for options given as plain strings or as records with a value.
  return (
    <div aria-hidden="true">
      {options.map((option) => (
        <div key={typeof option === 'string' ? option : option.value} className="h-7" />
      ))}
    </div>
  );
}

// The card's choices come with the views deferred until the first results; their places keep their size.
const HolidayKindFilter = deferredView(
  () => import('../HolidayKindFilter.tsx').then((module) => module.HolidayKindFilter),
  reservedSpace('h-14'),
);
/**
 * Takes CheckListRows instead of a fixed height because the space needed depends on the number of
 * options.
 */
const TripCheckListFilter = deferredView(
  () => import('../TripCheckListFilter.tsx').then((module) => module.TripCheckListFilter),
  CheckListRows,
);
/**
 * The fixed heights here and below have to be kept in step with the filters they stand for. If a
 * filter grows and its number does not, the items under it shift when it loads.
 */
const TripDateFilter = deferredView(
  () => import('../TripDateFilter.tsx').then((module) => module.TripDateFilter),
  reservedSpace('h-[68px]'),
);
const TripDurationFilter = deferredView(
  () => import('../TripDurationFilter.tsx').then((module) => module.TripDurationFilter),
  reservedSpace('h-[186px]'),
);
const TripRatingFilter = deferredView(
  () => import('../TripRatingFilter.tsx').then((module) => module.TripRatingFilter),
  reservedSpace('h-[38px]'),
);

/**
 * Used both as the id of the departure list item and as the scroll target when the extra filters
 * fold. It marks the whole item with its title, not just the button inside.
 */
const DEPARTURE_ITEM_ID = 'mobile-departure-trip-search-button';
/**
 * Lives outside the component, so the date filter gets the same function on each render.
 */
const noDate = () => '' as const;

/** The phone's card of the main trip filters, with more filters behind a toggle. */
export function MobileTripSearchCard({
  dateModalOpen,
  setDateModalOpen,
  onChangeTripType,
  reportBound,
  removeBound,
  isLoading,
  tripsCount,
  openDepartures,
  openDestinations,
}: MobileTripSearchCardProps) {
  // Starts folded. The extra filters are mounted only while this is true, so folding removes them
  // from the page but leaves the search values, which are held in the context.
  const [expanded, setExpanded] = useState(false);
  const {
    search,
    resetFormAndParams,
    departuresQuickCheckBoxOptions,
    departuresCheckBoxOptions,
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
  } = useSearchContext();
  // The two form values behind the place buttons. Their summaries look names up in the quick
  // choices followed by the remaining options, so popular places come first: Jyväskylä, Oulu and
  // Helsinki in the address read "Helsinki, Oulu, Jyväskylä".
  const departure = useTripFormField('departure');
  const destination = useTripFormField('destination');

  const toggleMore = () => {
    // Scrolls only when folding, where the list above the toggle gets shorter and the view would
    // otherwise end up somewhere else. Here expanded still has the value from before the click:
    // the first click finds false and just unfolds, the second finds true, scrolls back to the
    // departure item and folds.
    if (expanded) scrollToElement(DEPARTURE_ITEM_ID, 140);
    setExpanded(!expanded);
    // Sent in both directions under one name, so the number of events is the number of toggles,
    // not of openings.
    captureEvent('Click on Lisää rajausvaihtoehtoja');
  };

  // The clear button exists only while at least one filter counts as active; an address with just
  // airport-oulu=on is enough to show it. The rating item depends on a feature flag and is left
  // out together with its title when the flag is off. The all inclusive checkbox writes to the
  // themes field, so it shares its value with other filters of that field.
  return (
    <div id="mobile-trip-search-card" className="relative rounded-xl bg-white px-4 pt-2 pb-4 shadow-lg">
      {countActiveTripFilters(search) > 0 && (
        <div className="flex justify-end">
          <Button transparent colorGreen className="px-0" onClick={resetFormAndParams}>
            Tyhjennä valinnat
          </Button>
        </div>
      )}
      <ul className="flex flex-col">
        <MobileFilterItem title="Millaista matkaa etsit">
          <TripTypeRadio label="Millaista matkaa etsit" onChangeTripType={onChangeTripType} />
        </MobileFilterItem>
        <MobileFilterItem title="Mistä haluat matkustaa?" id={DEPARTURE_ITEM_ID}>
          <LocationButton
            label="Mistä haluat matkustaa?"
            icon="plane-departure-icon2"
            summary={locationSummary(departure, [
              ...departuresQuickCheckBoxOptions,
              ...departuresCheckBoxOptions,
            ])}
            onClick={openDepartures}
          />
        </MobileFilterItem>
        <MobileFilterItem title="Mihin haluat matkustaa?">
          <HolidayKindFilter />
          <LocationButton
            label="Mihin haluat matkustaa?"
            icon="plane-arrival-icon"
            summary={locationSummary(destination, [
              ...destinationQuickSelections,
              ...destinationsDeepCheckboxOptions,
            ])}
            onClick={openDestinations}
          />
        </MobileFilterItem>
        <MobileFilterItem title="Matkan ajankohta">
          <TripDateFilter
            dateModalOpen={dateModalOpen}
            setDateModalOpen={setDateModalOpen}
            hideCalendar
            sendEvents={false}
            clearedDate={noDate}
          />
        </MobileFilterItem>
        <MobileFilterItem title="Matkan kesto">
          <TripDurationFilter reportBound={reportBound} removeBound={removeBound} />
        </MobileFilterItem>
        {FeatureFlags.tripRatings && (
          <MobileFilterItem title="Asiakasarviot vähintään">
            <TripRatingFilter eventName="Filter by Rating" />
          </MobileFilterItem>
        )}
        <MobileFilterItem title="Matkan tyyppi">
          <TripCheckListFilter
            aria-label="Matkan tyyppi"
            field="themes"
            listParam="themes[]"
            options={allInclusiveOptions}
            hideBullets
          />
        </MobileFilterItem>
        {expanded && (
          <Suspense fallback={null}>
            <MoreTripFilters reportBound={reportBound} removeBound={removeBound} />
          </Suspense>
        )}
      </ul>
      <div className="flex flex-col gap-3 pt-2">
        <Button
          transparent
          colorGreen
          fullWidth
          aria-expanded={expanded}
          iconRight={{ src: iconUrl(expanded ? 'chevron-up-icon' : 'chevron-down-icon') }}
          onClick={toggleMore}
        >
          {expanded ? 'Vähemmän rajausvaihtoehtoja' : 'Lisää rajausvaihtoehtoja'}
        </Button>
        <Button
          large
          fullWidth
          iconLeft={{ src: iconUrl('search-white-icon') }}
          onClick={() => {
            // The id belongs to the section rendered by MobileTripSearch, so renaming it there
            // means changing it here too.
            scrollToElement('mobile-trip-search', 40);
            captureEvent('Click on Näytä matkat');
          }}
        >
          {showTripsButtonText(tripsCount, isLoading)}
        </Button>
      </div>
    </div>
  );
}
