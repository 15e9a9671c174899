import type { ReactNode } from 'react';
import { FeatureFlags } from '../../config/appConfig.ts';
import { deferredView } from '../../controls/deferredView.tsx';
import { ErrorBoundary } from '../../controls/ErrorBoundary.tsx';
import { useWindowWidth, useViewportWidth } from '../../data/viewport.ts';
import { SideFilterHeader } from '../../controls/SideFilterHeader.tsx';
import { StickySortingBar } from '../../search/StickySortingBar.tsx';
import { useTrackSticky } from '../../search/trackSticky.ts';
import { RightAdColumn } from '../../tracking/RightAdColumn.tsx';
import { BackToSearchButton } from './BackToSearchButton.tsx';
import { FlightBanner } from './FlightBanner.tsx';
import { flightCountText } from '../form/flightCountText.ts';
import { MobileFlightSearch } from '../form/MobileFlightSearch.tsx';
import { deferredFormView } from '../form/deferredFormView.tsx';
import { isGroupedViewDisabled } from '../search/flightPaths.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import type { FlightMetaData } from '../landing/flightMetaData.ts';

/** The desktop column draws its frame and title at once; its filters follow with the form. */
function FilterColumnPlaceholder() {
  if (useViewportWidth().isMobile) return null;
  return (
    <div className="flex w-80 flex-col rounded-xl bg-white p-4 shadow-md">
      <div className="px-4">
        <SideFilterHeader />
      </div>
    </div>
  );
}

// The filter column's pickers come after the first results.
const DesktopFlightSearchCard = deferredFormView(
  () => import('../form/DesktopFlightSearchCard.tsx').then((module) => module.DesktopFlightSearchCard),
  FilterColumnPlaceholder,
);

/**
 * The sorting bars' space under their own names: the first scroll and the sticky bar measure them
 * before they arrive, and the results stay put when they do.
 */
function SortingBarPlaceholder() {
  return (
    <div aria-hidden="true">
      <div id="mobile-sorting-bar" className="h-12 desk:hidden" />
      <div id="desktop-sorting-bar" className="h-12 max-desk:hidden" />
    </div>
  );
}

const FlightSortingButtons = deferredView(
  () => import('./FlightSortingButtons.tsx').then((module) => module.FlightSortingButtons),
  SortingBarPlaceholder,
);
// The ads stand beside the results in space of their own.
const Analytics = deferredView(() =>
  import('../../tracking/SideAdBlocks.tsx').then((module) => module.Analytics),
);
const PageAdScript = deferredView(() =>
  import('../../tracking/PageAdScript.tsx').then((module) => module.PageAdScript),
);

export interface FlightSearchLayoutProps {
  children?: ReactNode;
  isAnalyticsEnabled?: boolean;
  metaData: FlightMetaData;
}

/** The side ad blocks need this much room beside the results. */
const LEFT_AD_MIN_WIDTH = 1200;

/**
 * The frame of a flight results page: the search form, the sticky sorting bar with the counts, the
 * filter column and the results with the side ads.
 */
export function FlightSearchLayout({
  children,
  isAnalyticsEnabled = true,
  metaData,
}: FlightSearchLayoutProps) {
  const { searchOpen, search, currentPath, totalFlights } = useFlightSearchContext();
  const width = useWindowWidth();
  const isSticky = useTrackSticky('mobile-flight-search', 'flight-banner-image');
  const showAds = FeatureFlags.ads && isAnalyticsEnabled;
  const countText = flightCountText(totalFlights, isGroupedViewDisabled(search, currentPath.join('/')));

  return (
    <ErrorBoundary>
      <div className="min-h-screen bg-white-page">
        <ErrorBoundary>
          <BackToSearchButton />
          <MobileFlightSearch metaData={metaData} />
        </ErrorBoundary>
        <ErrorBoundary>
          <FlightBanner metaData={metaData} />
        </ErrorBoundary>
        <StickySortingBar sticky={isSticky}>
          <ErrorBoundary>
            <FlightSortingButtons countText={countText} />
          </ErrorBoundary>
        </StickySortingBar>
        <div
          id="search-layout-container"
          className="mx-auto flex max-w-[1920px] gap-0 px-3 desk:px-6 desk:gap-6"
        >
          <div className="shrink-0">
            <ErrorBoundary>
              <DesktopFlightSearchCard />
            </ErrorBoundary>
            {showAds && width > LEFT_AD_MIN_WIDTH && (
              <ErrorBoundary>
                <Analytics leftAdd searchOpen={searchOpen} />
              </ErrorBoundary>
            )}
          </div>
          <ErrorBoundary>{children}</ErrorBoundary>
          {showAds && (
            <RightAdColumn>
              <ErrorBoundary>
                <Analytics rightAdd />
              </ErrorBoundary>
            </RightAdColumn>
          )}
        </div>
        {showAds && <PageAdScript id="ads-search-script" />}
      </div>
    </ErrorBoundary>
  );
}
