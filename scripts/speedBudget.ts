// What each section screen may load before its first result shows, counted gzip-compressed from the
// production build. The analytics and crash-reporting clients never count: they load after the first
// screen is interactive.

export interface ScreenUnderBudget {
  path: string;
  /** Shown once the screen's first result (or its empty state) is drawn. */
  firstResult: string;
}

export const SPEED_BUDGET = {
  /**
   * 150 KB of JavaScript keeps parse and compile on a low-end phone (4x slower CPU) near one second, which
   * leaves room in a 1.8 s largest-contentful-paint target for the request of the first results. A bare
   * React page is about 66 KB of it.
   */
  javaScriptKb: 150,
  /**
   * 25 KB of CSS blocks the first paint for well under 100 ms on a slow 4G link; the whole utility sheet of
   * the app fits in that when nothing unused is shipped.
   */
  cssKb: 25,
} as const;

export const SCREENS_UNDER_BUDGET: readonly ScreenUnderBudget[] = [
  { path: '/lomamatkat/', firstResult: '#trip-list' },
  { path: '/akkilahdot/', firstResult: '#trip-list' },
  { path: '/lennot/', firstResult: '#flight-list' },
  { path: '/lennot/listaus/', firstResult: '#flight-list' },
  // The app's own title, not the one the page comes drawn with.
  { path: '/suosikit/', firstResult: '#root > main h1' },
];

/** Chunks that start only after the first screen, whatever they weigh. */
export const LOADED_AFTER_FIRST_SCREEN = [/node_modules\/posthog-js\//, /src\/tracking\/crashClient\.ts$/];
