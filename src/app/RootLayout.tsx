/*
 * Builds the app's outer shell: device facts and the current route are read at the top and handed
 * down as props to `AppMain`, which wraps the router's screens. Two effects reach outside React,
 * one putting classes on the body and one starting the outside scripts. A path change yields new
 * `routes`, which feed both the flight loader and `AppMain`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FavouriteProvider } from '../favourites/store/FavouriteProvider.tsx';
import { shellPlatform } from '../native/nativeShell.ts';
import { AnalyticsProvider } from '../tracking/AnalyticsProvider.tsx';
import type { TagManagerLoader } from '../tracking/tagManager.ts';
import { AppMain } from './AppMain.tsx';
import { AppRouter } from './AppRouter.tsx';
import { useAppRoutes } from './appRoutes.ts';
import { AppErrorBoundary } from './errors/AppErrorBoundary.tsx';
import { HeadEntries } from './HeadEntries.tsx';
import { loadOutsideScripts } from './outsideScripts.ts';
import { appQueryCache } from './queryCache.ts';
import { useSafeAreaInsets } from './shell/useSafeAreaInsets.ts';
import { useTrackingConsent } from './shell/useTrackingConsent.ts';
import { useFlightLoader } from './useFlightLoader.ts';

export interface RootLayoutProps {
  tagManagerLoader: TagManagerLoader;
}

/** The frame around every screen; it stays while the router moves between screens. */
export function RootLayout({ tagManagerLoader }: RootLayoutProps) {
  // Passed uncalled, so React runs it on the first render and keeps the answer; the hooks and the
  // effect below see one unchanging platform.
  const [platform] = useState(shellPlatform);
  const isAppTrackingAuthorized = useTrackingConsent(platform);
  const safeAreaInsets = useSafeAreaInsets(platform);
  const routes = useAppRoutes();
  const showLoader = useFlightLoader(routes);
  const isIos = platform === 'ios';

  // A layout effect runs before the browser paints, so the first frame already has the class.
  useLayoutEffect(() => {
    // The style sheets key the iOS safe-area margins on the platform class.
    document.body.classList.add('bg-white-page', platform);
    // Only the platform class is undone; `bg-white-page` stays on the body.
    return () => document.body.classList.remove(platform);
  }, [platform]);

  // Whatever `loadOutsideScripts` returns becomes the effect's clean-up. A different loader object
  // would run the effect again, so the caller has to keep passing the same one.
  useEffect(() => loadOutsideScripts(tagManagerLoader), [tagManagerLoader]);

  // The error view replaces what is inside the boundary, favourites state included; the query
  // client and the status bar cover sit outside it and stay.
  return (
    <>
      <HeadEntries />
      <AnalyticsProvider>
        <QueryClientProvider client={appQueryCache}>
          {isIos && (
            // Its height comes from the shell, so the whole box is placed inline, over everything.
            <div
              aria-hidden="true"
              data-testid="status-bar-cover"
              style={{
                position: 'fixed',
                top: 0,
                left: 0,
                right: 0,
                zIndex: 99,
                height: safeAreaInsets.top,
                background: 'white',
              }}
            />
          )}
          <AppErrorBoundary>
            {/* One favourites count for the site navigation and every section. */}
            <FavouriteProvider>
              <AppMain
                isAppTrackingAuthorized={isAppTrackingAuthorized}
                shouldHaveSafeArea={isIos}
                showLoader={showLoader}
                safeAreaInsets={safeAreaInsets}
                routes={routes}
              >
                <AppRouter />
              </AppMain>
            </FavouriteProvider>
          </AppErrorBoundary>
        </QueryClientProvider>
      </AnalyticsProvider>
    </>
  );
}
