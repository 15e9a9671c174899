import { Suspense, type ReactNode } from 'react';
import { AppConfig } from '../config/appConfig.ts';
import { classNames } from '../controls/classNames.ts';
import { LoadingSpinner } from '../controls/LoadingSpinner.tsx';
import { SkipLink } from '../controls/SkipLink.tsx';
import { RESULTS_SECTION_ID } from '../search/resultsSection.ts';
import type { SafeAreaInsets } from '../native/nativeShell.ts';
import { Navigation } from '../site/Navigation.tsx';
import type { AppRoutes } from './appRoutes.ts';
import { BottomNavigation } from './navigation/BottomNavigation.tsx';
import { DeepLinkListener } from './shell/DeepLinkListener.tsx';
import { SplashScreen } from './shell/SplashScreen.tsx';
import { UpdateBanner } from './shell/UpdateBanner.tsx';
import { sectionRouteOf } from './sectionRoutes.ts';

export interface AppMainProps {
  isAppTrackingAuthorized: boolean;
  shouldHaveSafeArea: boolean;
  showLoader: boolean;
  safeAreaInsets: SafeAreaInsets;
  routes: AppRoutes;
  /** The screen of the current path. */
  children: ReactNode;
}

function FlightLoader() {
  return (
    <div className="bg-brand-green flex min-h-dvh items-center justify-center text-white">
      <LoadingSpinner backgroundColor="#ffffff" loadingText="Haetaan lentoja.." />
    </div>
  );
}

/** Stands in for a screen whose code is still on its way. */
function Loading() {
  return (
    <p className="py-8 text-center" data-testid="screen-loading">
      Loading...
    </p>
  );
}

/** The main area: the splash until consent is settled, then the screen with the banner and the bottom bar. */
export function AppMain({
  isAppTrackingAuthorized,
  shouldHaveSafeArea,
  showLoader,
  safeAreaInsets,
  routes,
  children,
}: AppMainProps) {
  if (!isAppTrackingAuthorized) return <SplashScreen />;
  const showBar = !routes.isSubFlightsPath;
  const isSearchScreen = sectionRouteOf(routes.pathname)?.searchScreen ?? false;
  const top = shouldHaveSafeArea ? safeAreaInsets.top : 0;
  return (
    // Placed from the top of the page itself, so the iOS body margin does not add a second offset; at
    // least as tall as the window below that, so a screen that asks to can fill it.
    <main className="absolute inset-x-0 flex flex-col" style={{ top, minHeight: `calc(100dvh - ${top}px)` }}>
      {showLoader ? (
        <FlightLoader />
      ) : (
        <>
          {/* First of all, so that the keyboard need not pass the navigation and every filter. */}
          {isSearchScreen && <SkipLink targetId={RESULTS_SECTION_ID}>Siirry tuloksiin</SkipLink>}
          <DeepLinkListener />
          <UpdateBanner />
          {!AppConfig.isNativeApp && <Navigation />}
          {/* The fixed bottom bar is 64 px high, plus the home-indicator inset in the shell; the
              screen keeps that much free under it. A screen marked to fill the window gets the room
              down to the bar; the others keep their own block layout. */}
          <div
            className={classNames(
              'flex-1 has-[[data-fills-window]]:flex has-[[data-fills-window]]:flex-col',
              showBar && 'pb-[calc(4rem+var(--safe-area-bottom,0px))]',
            )}
            data-testid="screen-block"
            data-bar-space={showBar}
          >
            <Suspense fallback={<Loading />}>{children}</Suspense>
          </div>
          {showBar && <BottomNavigation />}
        </>
      )}
    </main>
  );
}
