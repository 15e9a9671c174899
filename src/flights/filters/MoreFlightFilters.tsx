import { FlightFilterList } from './FlightFilterList.tsx';

/** The phone card's further filters, shown while the card is expanded. */
export function MoreFlightFilters() {
  return <FlightFilterList variant="mobile" />;
}
