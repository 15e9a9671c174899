import { FlightResultsPage } from './FlightResultsPage.tsx';
import { flightMetaData, landingResultsMetaData } from '../landing/flightMetaData.ts';

/** "/lennot/": the cheapest flight per destination for the landing search. */
export function FlightLandingPage() {
  return <FlightResultsPage metaData={landingResultsMetaData(flightMetaData())} numbersBareAddress />;
}
