/*
 * Assembles the phone's search card from deferred fields and keeps two local switches, one for the
 * further filters and one for the explanation. Choosing places and dates is passed up to the
 * parent through callbacks, while clearing, the flight count and the active filters come from the
 * shared search context. Its buttons scroll to elements by id, so those ids are part of how the
 * card works. The larger parts below the fold buttons are mounted only when opened.
 */
import { useId, useState } from 'react';
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { reservedSpace } from '../../controls/reservedSpace.tsx';
import { FeatureFlags } from '../../config/appConfig.ts';
import { countActiveFlightFilters } from '../../data/filterCounts.ts';
import { formatThousands } from '../../data/formatting.ts';
import { scrollToElement } from '../../data/pageScroll.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { deferredFormView } from './deferredFormView.tsx';
import { DirectFlightCheckbox, FlightSearchDefinitionToggle, RouteRadio } from './deferredSearchFields.tsx';

/**
 * The three fields live in one module. Each loader calls this, but a module is fetched and
 * evaluated once, so the later calls share the first result.
 */
const loadFields = () => import('./MobileFlightSearchFields.tsx');
// The card's own fields, after the first results like the shared ones.
const MobileDepartureField = deferredFormView(
  () => loadFields().then((module) => module.MobileDepartureField),
  reservedSpace('h-[46px]'),
);
/**
 * This field stacks the destination kind above the picker button, so it reserves more height than
 * the departure field's 46px.
 */
const MobileDestinationFields = deferredFormView(
  () => loadFields().then((module) => module.MobileDestinationFields),
  reservedSpace('h-[110px]'),
);
const MobileDateField = deferredFormView(
  () => loadFields().then((module) => module.MobileDateField),
  reservedSpace('h-[38px]'),
);

// The further filters open on a tap; their code comes after the first results.
const MoreFlightFilters = deferredFormView(() =>
  import('../filters/MoreFlightFilters.tsx').then((module) => module.MoreFlightFilters),
);

/**
 * The card only reports which picker is wanted; drawing and closing it is the parent's work.
 */
export interface MobileFlightSearchCardProps {
  openDeparturePicker: () => void;
  openDestinationPicker: () => void;
  openDatePicker: () => void;
}

/**
 * Offset passed along when the further filters fold and the page returns to the departure
 * question.
 */
const COLLAPSE_SCROLL_OFFSET = 140;
/**
 * Offset passed along when the results button scrolls to the search section.
 */
const RESULTS_SCROLL_OFFSET = 40;

/**
 * Fetching wins over the total, so a count is not shown while it is being replaced. Once done, a
 * total of 1234 appears in brackets, formatted, when the beta flag is on, and with the flag off
 * the text has no number.
 */
function resultsButtonText(isFetching: boolean, total: number): string {
  if (isFetching) return 'Haetaan matkoja...';
  return FeatureFlags.isVisibleInFlightSearchBeta
    ? `Näytä matkat (${formatThousands(total)})`
    : 'Näytä matkat';
}

const question = 'text-base font-bold';

/** The phone's search card: route, where from, where to, when, direct flights and the further filters. */
export function MobileFlightSearchCard({
  openDeparturePicker,
  openDestinationPicker,
  openDatePicker,
}: MobileFlightSearchCardProps) {
  const context = useFlightSearchContext();
  const { search, checkedAllValues, resetFormAndParams, totalFlights } = context;
  const [expanded, setExpanded] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Links the toggle to the region it controls through aria-controls. The region's wrapper stays
  // in the page while folded, so the id still points at something, and only its content is mounted
  // and removed.
  const moreId = useId();

  const toggleMore = () => {
    // Here expanded is still the value from before the press, so true means the filters are about
    // to fold. The page then moves back up to the departure question, because removing the long
    // block would leave the user at an unrelated spot; unfolding does not scroll.
    if (expanded) scrollToElement('mobile-departure-flight-search-button', COLLAPSE_SCROLL_OFFSET);
    setExpanded(!expanded);
    // Sent on folding as well as unfolding, with the same text both times.
    captureEvent('Click on Lisää rajausvaihtoehtoja');
  };
  const showResults = () => {
    // This id belongs to the section in MobileFlightSearch, not to the card, whose own id ends in
    // -card. Renaming the section there would leave this scroll without its target.
    scrollToElement('mobile-flight-search', RESULTS_SCROLL_OFFSET);
    captureEvent('Click on Näytä matkat - Flights');
  };

  // The clear button depends on a comparison with zero and not on the bare count, since React
  // would print a 0 on the card. One active filter is enough to show it.
  return (
    <div
      id="mobile-flight-search-card"
      className="relative flex flex-col gap-4 rounded-xl bg-white p-4 text-ink shadow-lg"
    >
      {countActiveFlightFilters(search, checkedAllValues) > 0 && (
        <Button textVariant className="absolute top-3 right-4 underline" onClick={resetFormAndParams}>
          Tyhjennä valinnat
        </Button>
      )}
      <div className="flex flex-col gap-2">
        <h2 className={question}>Millaisia lentoja etsit?</h2>
        <RouteRadio />
      </div>
      <div id="mobile-departure-flight-search-button" className="flex flex-col gap-2">
        <h2 className={question}>Mistä haluat matkustaa?</h2>
        <MobileDepartureField onOpen={openDeparturePicker} />
      </div>
      <div className="flex flex-col gap-2">
        <h2 className={question}>Mihin haluat matkustaa?</h2>
        <MobileDestinationFields onOpen={openDestinationPicker} />
      </div>
      <div className="flex flex-col gap-2">
        <h2 className={question}>Milloin matkustat?</h2>
        <MobileDateField onOpen={openDatePicker} />
      </div>
      <DirectFlightCheckbox />
      <div id={moreId} hidden={!expanded}>
        {expanded && <MoreFlightFilters />}
      </div>
      <Button
        outlined
        fullWidth
        aria-expanded={expanded}
        aria-controls={moreId}
        iconRight={{ src: iconUrl(expanded ? 'chevron-up-icon' : 'chevron-down-icon') }}
        onClick={toggleMore}
      >
        {expanded ? 'Vähemmän rajausvaihtoehtoja' : 'Lisää rajausvaihtoehtoja'}
      </Button>
      <Button large fullWidth iconLeft={{ src: iconUrl('search-white-icon') }} onClick={showResults}>
        {resultsButtonText(totalFlights.isFetching, totalFlights.total)}
      </Button>
      <Button
        transparent
        iconRight={{ src: iconUrl(explanationOpen ? 'chevron-up-icon' : 'chevron-down-icon') }}
        aria-expanded={explanationOpen}
        onClick={() => setExplanationOpen((open) => !open)}
      >
        Miten lentohaku toimii?
      </Button>
      {explanationOpen && <FlightSearchDefinitionToggle />}
    </div>
  );
}
