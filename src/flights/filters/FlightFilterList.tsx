/*
 * Builds the foldable list of flight filters for the phone and desktop layouts. The component
 * fills an array of panel records in which an unmet condition leaves false, drops those entries,
 * and draws the rest in array order. Open state is one set of panel keys from useOpenPanels,
 * shared with the leading panels an owner may render, so a key used in both places would open and
 * close both at once.
 */
import { Fragment, type ReactNode } from 'react';
import { FeatureFlags } from '../../config/appConfig.ts';
import { Divider } from '../../controls/Divider.tsx';
import { AirlineFilter } from './AirlineFilter.tsx';
import { FlightFilterPanel } from './FlightFilterPanel.tsx';
import { FlightOptionFilter } from './FlightOptionFilter.tsx';
import { FlightRangeFilter } from './FlightRangeFilter.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { StayLengthFilter } from './StayLengthFilter.tsx';
import { StopsRadio } from './StopsRadio.tsx';
import { WeekDayPicker } from './WeekDayPicker.tsx';
import { isListingPath } from '../search/flightPaths.ts';
import { flightOptionFilters } from './flightOptionFilters.ts';
import { flightRangeFilters, type FlightRangeFilterConfig } from './flightRangeFilters.ts';
import { useOpenPanels } from './useOpenPanels.ts';

export type FlightFilterListVariant = 'mobile' | 'desktop';

interface FlightFilterListProps {
  variant: FlightFilterListVariant;
  /** Panels the owner shows above the list and whose open state the list keeps with its own. */
  leadingPanels?: (isOpen: (key: string) => boolean, toggle: (key: string) => void) => ReactNode;
}

interface Panel {
  /**
   * Serves as the React key and as the entry in the open set, so it must be unique among the
   * panels and spelled as in initiallyOpen.
   */
  key: string;
  title: string;
  content: ReactNode;
}

/**
 * A panel whose key is absent here, such as stopOver or temperature, starts closed. On desktop the
 * date, departure and destination keys match no panel built below; they take effect only when
 * leadingPanels asks isOpen about them.
 */
const initiallyOpen: Record<FlightFilterListVariant, readonly string[]> = {
  mobile: ['date', 'price', 'baggage'],
  desktop: ['category', 'duration', 'price', 'baggage', 'airline', 'departure', 'destination', 'date'],
};

/** One of the schedule sliders under its own name. */
function TitledRange({ config }: { config: FlightRangeFilterConfig }) {
  // Two of these share one schedule panel, so each needs its own visible name to tell departure
  // from arrival.
  return (
    <div className="flex flex-col gap-2">
      <p className="text-sm font-semibold">{config.title}</p>
      <FlightRangeFilter config={config} />
    </div>
  );
}

/** Every further flight filter in foldable panels, in the order the traveller meets them. */
export function FlightFilterList({ variant, leadingPanels }: FlightFilterListProps) {
  // A one-way search drops the stay length, the return weekdays and the return schedule; the path
  // only decides whether the category panel appears.
  const { isOneWay, currentPath } = useFlightSearchContext();
  // The starting keys are read on the first render only, so a later change of variant keeps the
  // panels as the user left them.
  const [isOpen, toggle] = useOpenPanels(initiallyOpen[variant]);
  const beta = FeatureFlags.isVisibleInFlightSearchBeta;
  const desktop = variant === 'desktop';

  // Array order is display order. The stay panel is keyed duration on desktop but date on mobile,
  // matching initiallyOpen. For example, a one-way mobile list with beta off keeps six panels:
  // date, price, airline, stopOver, outbound-flight-schedule and temperature.
  const panels: (Panel | false)[] = [
    desktop &&
      !isListingPath(currentPath) && {
        key: 'category',
        title: 'Kohteen tyyppi',
        content: <FlightOptionFilter {...flightOptionFilters.DestinationTypeFilter} />,
      },
    {
      key: desktop ? 'duration' : 'date',
      title: 'Matkan kesto',
      content: (
        <>
          {!isOneWay && <StayLengthFilter variant={variant} />}
          <WeekDayPicker title="Mahdolliset lähtöpäivät" field="weekdays_dep" />
          {!isOneWay && <WeekDayPicker title="Mahdolliset paluupäivät" field="weekdays_ret" />}
        </>
      ),
    },
    {
      key: 'price',
      title: 'Maksimi hinta per henkilö',
      content: <FlightRangeFilter config={flightRangeFilters.price} />,
    },
    beta && {
      key: 'baggage',
      title: 'Matkatavarat',
      content: <FlightOptionFilter {...flightOptionFilters.BaggageFilter} />,
    },
    { key: 'airline', title: 'Lentoyhtiö', content: <AirlineFilter showBullets={desktop} /> },
    beta && {
      key: 'travelClass',
      title: 'Luokka',
      content: <FlightOptionFilter {...flightOptionFilters.TravelClassFilter} />,
    },
    {
      key: 'stopOver',
      title: 'Välilaskut',
      content: (
        <>
          <StopsRadio />
          <FlightRangeFilter config={flightRangeFilters.layover} />
        </>
      ),
    },
    {
      key: 'outbound-flight-schedule',
      title: 'Menolennon aikataulu',
      content: (
        <>
          <TitledRange config={flightRangeFilters.outboundDeparture} />
          <TitledRange config={flightRangeFilters.outboundArrival} />
        </>
      ),
    },
    !isOneWay && {
      key: 'return-flight-schedule',
      title: 'Paluulennon aikataulu',
      content: (
        <>
          <TitledRange config={flightRangeFilters.returnDeparture} />
          <TitledRange config={flightRangeFilters.returnArrival} />
        </>
      ),
    },
    beta && {
      key: 'aircraft',
      title: 'Lentokoneen tyyppi',
      content: <FlightOptionFilter {...flightOptionFilters.AircraftTypeFilter} />,
    },
    {
      key: 'temperature',
      title: 'Kohteen keskilämpötila',
      content: <FlightRangeFilter config={flightRangeFilters.temperature} />,
    },
  ];

  // Filtering comes before mapping so that index counts drawn panels only: when category is left
  // out, the next panel gets index 0 and no divider above it.
  return (
    <div className="flex flex-col">
      {leadingPanels?.(isOpen, toggle)}
      {panels
        .filter((panel): panel is Panel => panel !== false)
        .map((panel, index) => (
          <Fragment key={panel.key}>
            {index > 0 && <Divider />}
            <FlightFilterPanel
              title={panel.title}
              open={isOpen(panel.key)}
              onToggle={() => toggle(panel.key)}
            >
              {panel.content}
            </FlightFilterPanel>
          </Fragment>
        ))}
    </div>
  );
}
