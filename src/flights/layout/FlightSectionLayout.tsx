import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { LoadingScreen } from '../../controls/LoadingScreen.tsx';
import { flightReferenceQuery } from '../../data/referenceData.ts';
import { isTrackingAuthorized } from '../../data/trackingConsentStatus.ts';
import { useLocationOptions } from '../../data/options/locationOptions.ts';
import { FlightSearchLayout } from './FlightSearchLayout.tsx';
import { FlightSearchProvider } from '../search/FlightSearchProvider.tsx';
import { isListingSubPath, pathSegments } from '../search/flightPaths.ts';
import { flightMetaData } from '../landing/flightMetaData.ts';
import { listingLandingPageData } from '../landing/listingLandingPageData.ts';
import type { LandingPageData } from '../landing/landingPageData.ts';

/**
 * The presets of a listing sub-path, once the places they name are known; nothing on other paths.
 * `ready` stays false while a sub-path still waits for the places.
 */
function useListingPresets(): { ready: boolean; landingPageData?: LandingPageData } {
  const { pathname } = useLocation();
  const segments = pathSegments(pathname);
  const onSubPath = isListingSubPath(segments);
  const reference = useQuery({ ...flightReferenceQuery(), enabled: onSubPath });
  const options = useLocationOptions(false, 'flightsearch=true');
  if (!onSubPath) return { ready: true };
  // Without the places (or when they fail) the listing still opens, with the address's own filters.
  if (reference.isPending) return { ready: false };
  const landingPageData = listingLandingPageData(segments, {
    departures: [...options.departureFirstLists, ...options.departureSecondLists],
    destinations: options.destinationsDeepCheckboxOptions ?? [],
  });
  return { ready: true, landingPageData };
}

/** The flight section around its page: the search state, with a listing sub-path's presets, and the frame. */
export function FlightSectionLayout({ children }: { children?: ReactNode }) {
  const { ready, landingPageData } = useListingPresets();
  // Ads and analytics follow the consent as it stood when the section was opened.
  const [isAnalyticsEnabled] = useState(isTrackingAuthorized);
  if (!ready) return <LoadingScreen />;
  return (
    <FlightSearchProvider landingPageData={landingPageData}>
      <FlightSearchLayout metaData={flightMetaData()} isAnalyticsEnabled={isAnalyticsEnabled}>
        {children}
      </FlightSearchLayout>
    </FlightSearchProvider>
  );
}
