/*
 * Builds the frame around a page's trip results and connects both filter faces, the sorting bar
 * and the ads to the same state. The search context and useSearchLayoutState are read once here
 * and passed down, so the phone search and the desktop column share one date modal, one count text
 * and one set of range handlers. The filter column and the ad parts are loaded through
 * deferredView, with a placeholder for the filter column. Separate error boundaries surround the
 * sorting bar, the filters and the results, so a render error in one leaves the others standing.
 * The component has to be rendered inside SearchProvider and a router.
 */
import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { FeatureFlags } from '../../config/appConfig.ts';
import { classNames } from '../../controls/classNames.ts';
import { deferredView } from '../../controls/deferredView.tsx';
import { ErrorBoundary } from '../../controls/ErrorBoundary.tsx';
import { useWindowWidth, useBelowDesktopLayout } from '../../data/viewport.ts';
import { AdSlot } from '../../tracking/AdSlot.tsx';
import { adUnit } from '../../tracking/adSlots.ts';
import { RightAdColumn } from '../../tracking/RightAdColumn.tsx';
import { MobileTripSearch } from '../filters/phone/MobileTripSearch.tsx';
import type { SearchProps } from '../filters/panel/Search.tsx';
import { SearchHeader } from './SearchHeader.tsx';
import { SortingButtons } from '../sorting/SortingButtons.tsx';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { RESULTS_SECTION_ID } from '../../search/resultsSection.ts';
import { StickySortingBar } from '../../search/StickySortingBar.tsx';
import { useTrackSticky } from '../../search/trackSticky.ts';
import { useSearchLayoutState } from '../filters/useSearchLayoutState.ts';

export interface SearchLayoutProps {
  children?: ReactNode;
  title: string;
  subTitle: string;
  /** Accepted for the sorting bar, which does not use it. */
  isNativeApp?: boolean;
  /**
   * Counts as true when left out. False removes the side ads and the page ad script even where the
   * ads flag is on, but not the bottom slot.
   */
  isAnalyticsEnabled?: boolean;
  /**
   * Used by the desktop banner only, whereas mobileImage goes to both the phone search and the
   * banner.
   */
  desktopImage?: string;
  mobileImage?: string;
}

/** The desktop column keeps its width until its filters arrive, so the results beside it stay put. */
function FilterColumnPlaceholder(_props: SearchProps) {
  // Takes the props of Search because it stands in for it, but reads none of them. Below the
  // desktop layout there is no column to hold open, so it renders nothing.
  return useBelowDesktopLayout() ? null : <div aria-hidden="true" className="w-80" />;
}

// The filter column's pickers come after the first results.
const Search = deferredView(
  () => import('../filters/panel/Search.tsx').then((module) => module.Search),
  FilterColumnPlaceholder,
);

// Ads fill their own columns and come after the first results.
const Analytics = deferredView(() =>
  import('../../tracking/SideAdBlocks.tsx').then((module) => module.Analytics),
);
/**
 * Rendered once per page, after the columns, and under the same condition as the side ads.
 */
const PageAdScript = deferredView(() =>
  import('../../tracking/PageAdScript.tsx').then((module) => module.PageAdScript),
);

/** The side ad blocks need this much room beside the results. */
const LEFT_AD_MIN_WIDTH = 1200;

/**
 * The frame of a trip results page: the mobile search, the desktop banner, the sticky sorting bar,
 * the filter column and results with the side ads, and the bottom ad slot.
 */
export function SearchLayout({
  children,
  title,
  subTitle,
  isNativeApp = false,
  isAnalyticsEnabled = true,
  desktopImage,
  mobileImage,
}: SearchLayoutProps) {
  // searchOpen is passed to the left ad block, which shares the column with the filters, and its
  // setter to the filters themselves.
  const { searchOpen, setSearchOpen, totalTrips, onChangeTripType } = useSearchContext();
  const layout = useSearchLayoutState();
  // Besides being passed to both filter faces, its open flag raises the filter column from z-0 to
  // z-30 while the modal is open.
  const { dateModalOpen } = layout;
  // These are element ids: the second is the one SearchHeader puts on its header, so renaming it
  // there means changing it here too.
  const isSticky = useTrackSticky('mobile-trip-search', 'trip-banner-image');
  const width = useWindowWidth();
  const { pathname } = useLocation();
  // Both conditions must hold. The left block also needs a window wider than LEFT_AD_MIN_WIDTH:
  // 1201 px shows it and 1200 px does not.
  const showAds = FeatureFlags.ads && isAnalyticsEnabled;

  // Runs on the first render and whenever the path changes. A filter change that alters only the
  // query keeps the scroll position, because the query is not part of pathname.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);

  return (
    <div className="min-h-screen bg-white-page">
      <MobileTripSearch
        mobileImage={mobileImage}
        title={title}
        subTitle={subTitle}
        dateModalOpen={dateModalOpen}
        setDateModalOpen={layout.setDateModalOpen}
        onChangeRange={layout.onChangeRange}
        onCloseRangeBullet={layout.onCloseRangeBullet}
        onChangeTripType={onChangeTripType}
        isLoading={totalTrips.isLoading}
        tripsCount={totalTrips.value}
        tripCountText={layout.countText}
        destinationOptions={layout.destinationOptions}
        departureOptions={layout.departureOptions}
      />
      <SearchHeader desktopImage={desktopImage} mobileImage={mobileImage} title={title} subTitle={subTitle} />
      <StickySortingBar sticky={isSticky}>
        <ErrorBoundary>
          <SortingButtons isNativeApp={isNativeApp} countText={layout.countText} />
        </ErrorBoundary>
      </StickySortingBar>
      <div
        id="search-layout-container"
        data-sticky={isSticky || undefined}
        className="mx-auto flex max-w-[1920px] gap-0 px-3 desk:gap-6 desk:px-6"
      >
        <div className={classNames('relative shrink-0', dateModalOpen.open ? 'z-30' : 'z-0')}>
          <ErrorBoundary>
            <Search
              dateModalOpen={dateModalOpen}
              setDateModalOpen={layout.setDateModalOpen}
              setSearchOpen={setSearchOpen}
              departureOptions={layout.departureOptions}
              destinationOptions={layout.destinationOptions}
              onChangeRange={layout.onChangeRange}
              onCloseRangeBullet={layout.onCloseRangeBullet}
            />
          </ErrorBoundary>
          {showAds && width > LEFT_AD_MIN_WIDTH && <Analytics leftAdd searchOpen={searchOpen} />}
        </div>
        <section
          id={RESULTS_SECTION_ID}
          tabIndex={-1}
          aria-label="Matkojen hakutulokset"
          className="min-w-0 flex-1"
        >
          <ErrorBoundary>{children}</ErrorBoundary>
        </section>
        {showAds && (
          <RightAdColumn>
            <Analytics rightAdd />
          </RightAdColumn>
        )}
      </div>
      {showAds && <PageAdScript id="load-ads-script" />}
      <div className="flex justify-center py-6">
        <AdSlot unit={adUnit('/list_3')} />
      </div>
    </div>
  );
}
