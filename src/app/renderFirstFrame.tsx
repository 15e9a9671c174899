import { StrictMode } from 'react';
import { prerender } from 'react-dom/static';
import { StaticRouter } from 'react-router';
import { drawPageAt } from '../data/liveAddress.ts';
import { FrameWidthContext } from '../data/viewport.ts';
import { createTagManagerLoader } from '../tracking/tagManager.ts';
import { RootLayout } from './RootLayout.tsx';
import { appQueryCache } from './queryCache.ts';
import { sectionRouteOf } from './sectionRoutes.ts';
import { completeFeatureFlags } from './startup.ts';

// A frame loads nothing: the app starts the tag manager itself once it runs.
const NO_TAG_MANAGER = createTagManagerLoader('');

const BODY_START = '<body>';
const BODY_END = '</body>';
// React marks Suspense boundaries and breaks between texts with comments for hydration alone; the app
// draws over the frame instead, so they are left out (texts are escaped, so nothing else looks so).
const HYDRATION_MARKERS = /<!--[^>]*-->/g;

/**
 * The root's content as the app's first render leaves it at `path` in a window `layoutWidth` wide,
 * before anything it asks the backend has come. The build draws it into each section's page, so the
 * page shows its frame before the app's code has come. It runs where there is no window: nothing of a
 * device (storage, platform, query) goes into it.
 */
export async function renderFirstFrame(path: string, layoutWidth: number): Promise<string> {
  completeFeatureFlags();
  drawPageAt(path);
  // As in the browser, the first screen is drawn once the section's code is in.
  await sectionRouteOf(path)?.section.preload();
  const errors: unknown[] = [];
  try {
    // A whole document, so that React puts the head entries and its image preloads in the head, which
    // is left out: the frame is the body's content alone.
    const { prelude } = await prerender(
      <html>
        <body>
          <StrictMode>
            <FrameWidthContext value={layoutWidth}>
              <StaticRouter location={path}>
                <RootLayout tagManagerLoader={NO_TAG_MANAGER} />
              </StaticRouter>
            </FrameWidthContext>
          </StrictMode>
        </body>
      </html>,
      {
        // A part that fails would be left for the browser to draw: the build fails instead.
        onError: (error) => void errors.push(error),
        // Every part inline, however large: the frame runs no script to move parts into place.
        progressiveChunkSize: Number.POSITIVE_INFINITY,
      },
    );
    if (errors.length > 0) throw errors[0];
    const page = await new Response(prelude).text();
    return page
      .slice(page.indexOf(BODY_START) + BODY_START.length, page.lastIndexOf(BODY_END))
      .replace(HYDRATION_MARKERS, '');
  } finally {
    // Each page starts from an empty cache, as in a browser, and no query's clean-up timer outlives the build.
    appQueryCache.clear();
  }
}
