/*
 * Gathers the phone's flight search into one card. The current choices are read from the form and
 * the context and shown as summaries, while the pickers themselves belong to the parent and are
 * opened through the three callbacks. Two local switches control the further filters and the
 * explanation. The search button starts no search of its own: it shows the state of the running
 * one and scrolls.
 */
import { useId, useState } from 'react';
import { Button } from '../controls/Button.tsx';
import { deferredView } from '../controls/deferredView.tsx';
import { iconUrl } from '../controls/iconUrl.ts';
import { FeatureFlags } from '../config/appConfig.ts';
import { countActiveFlightFilters, summarizeSelection } from '../data/filterCounts.ts';
import { formatThousands } from '../data/formatting.ts';
import { scrollToElement } from '../data/pageScroll.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { DateFlightSearchInput } from './DateFlightSearchInput.tsx';
import { DirectFlightCheckbox } from './DirectFlightCheckbox.tsx';
import { FlightOptionFilter } from './FlightOptionFilter.tsx';
import { FlightSearchDefinitionToggle } from './FlightSearchDefinitionToggle.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { RouteRadio } from './RouteRadio.tsx';
import { flightOptionFilters } from './flightOptionFilters.ts';
import { useFlightFormField } from './useFlightFormField.ts';
import { withTextValues } from './withTextValues.ts';

// The further filters open on a tap; their code comes after the first results.
const MoreFlightFilters = deferredView(() =>
  import('./MoreFlightFilters.tsx').then((module) => module.MoreFlightFilters),
);

/**
 * The card doesn't know how a picker is shown; each callback just asks the owner to open one.
 */
export interface MobileFlightSearchCardProps {
  openDeparturePicker: () => void;
  openDestinationPicker: () => void;
  openDatePicker: () => void;
}

/**
 * Passed to scrollToElement when the further filters are folded away.
 */
const COLLAPSE_SCROLL_OFFSET = 140;
const RESULTS_SCROLL_OFFSET = 40;

/**
 * Fetching comes first, so a total left from the previous search isn't offered while a new one is
 * running. The number appears only with the feature flag on; without it the button reads the same
 * for 0 and for 5000 flights.
 */
function resultsButtonText(isFetching: boolean, total: number): string {
  if (isFetching) return 'Haetaan matkoja...';
  return FeatureFlags.isVisibleInFlightSearchBeta
    ? `Näytä matkat (${formatThousands(total)})`
    : 'Näytä matkat';
}

const question = 'text-base font-bold';
/**
 * Shared by the departure and destination buttons, so the two look alike.
 */
const pickerButton =
  'flex w-full cursor-pointer items-center gap-2 rounded-lg border border-gray-300 bg-white px-3 py-3 text-left text-sm focus-visible:outline-2 focus-visible:outline-green';

/** The phone's search card: route, where from, where to, when, direct flights and the further filters. */
export function MobileFlightSearchCard({
  openDeparturePicker,
  openDestinationPicker,
  openDatePicker,
}: MobileFlightSearchCardProps) {
  // Kept whole as well as taken apart below, because the option lists for the two summaries are
  // read from it directly in the markup.
  const context = useFlightSearchContext();
  const { search, checkedAllValues, resetFormAndParams, totalFlights, isOneWay } = context;
  // The summaries need the exclusions beside the choices, since summarizeSelection takes both,
  // together with whether everything is ticked.
  const departure = useFlightFormField('departure');
  const excludedDepartures = useFlightFormField('excluded_departure');
  const destination = useFlightFormField('destination');
  const excludedDestinations = useFlightFormField('excluded_destination');
  // Decides both whether the further filters are visible and whether they are mounted. Their code
  // is therefore first needed when the card is expanded.
  const [expanded, setExpanded] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Generated per instance, it ties the toggle button to the area it controls.
  const moreId = useId();

  // Here expanded is still the value from before the press, so true means the card is about to
  // fold. Only then does the page scroll, to the departure question, as the content above the
  // button is about to disappear. The event is sent for both directions with the same text.
  const toggleMore = () => {
    if (expanded) scrollToElement('mobile-departure-flight-search-button', COLLAPSE_SCROLL_OFFSET);
    setExpanded(!expanded);
    captureEvent('Click on Lisää rajausvaihtoehtoja');
  };
  // The target id is that of the section MobileFlightSearch renders around this card. Nothing is
  // submitted here, because the fields pass their changes on as they are made.
  const showResults = () => {
    scrollToElement('mobile-flight-search', RESULTS_SCROLL_OFFSET);
    captureEvent('Click on Näytä matkat - Flights');
  };

  // The clear button is there only while at least one filter counts as active. Both departure
  // lists are joined for the summary, so a choice from either can be matched. The area of further
  // filters always stays in the page, which keeps aria-controls valid, but its content is
  // unmounted on folding, so state held only inside it is lost. The explanation is likewise
  // mounted only while open.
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
        <button type="button" className={pickerButton} onClick={openDeparturePicker} aria-haspopup="dialog">
          <img src={iconUrl('plane-departure-icon2')} alt="" width={20} height={20} />
          <span className="truncate">
            {summarizeSelection(
              departure,
              withTextValues([...context.departureFirstLists, ...context.departureSecondLists]),
              checkedAllValues.includes('departure'),
              excludedDepartures,
              'Mistä vain',
            )}
          </span>
        </button>
      </div>
      <div className="flex flex-col gap-2">
        <h2 className={question}>Mihin haluat matkustaa?</h2>
        <FlightOptionFilter {...flightOptionFilters.DestinationTypeFilter} />
        <button type="button" className={pickerButton} onClick={openDestinationPicker} aria-haspopup="dialog">
          <img src={iconUrl('plane-arrival-icon')} alt="" width={20} height={20} />
          <span className="truncate">
            {summarizeSelection(
              destination,
              withTextValues(context.destinationsDeepCheckboxOptions),
              checkedAllValues.includes('destination'),
              excludedDestinations,
              'Mihin vain',
            )}
          </span>
        </button>
      </div>
      <div className="flex flex-col gap-2">
        <h2 className={question}>Milloin matkustat?</h2>
        <DateFlightSearchInput showReturnDates={!isOneWay} hideCloseIcon onPress={openDatePicker} />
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
