import { FlightResultsPage } from './FlightResultsPage.tsx';
import { flightMetaData, listingResultsMetaData } from '../landing/flightMetaData.ts';

/** "/lennot/listaus/" and its sub-paths: every flight of the search. */
export function FlightListingPage() {
  return <FlightResultsPage metaData={listingResultsMetaData(flightMetaData())} numbersBareAddress={false} />;
}
