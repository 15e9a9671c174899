import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { FILTER_TAP_SCREENS, openForFilterTaps, type FilterTapScreen } from './filterTaps.ts';
import { costOfTap } from './longTasks.ts';
import { startDemoServer } from './demoServer.ts';
import { ensureChromium } from './findChromium.ts';
import { SCREENS_UNDER_BUDGET } from './speedBudget.ts';

// Lighthouse in its mobile defaults (simulated slow 4G and 4x CPU) against the server `npm start` runs.
const RUNS_PER_SCREEN = 3;
const TARGETS = { score: 98, lcpMs: 1800, tbtMs: 100, cls: 0.02, tapTaskMs: 50 };

// A grouped card opens the listing so (Helsinki to Gran Canaria, direct, cheapest first): 343 flights
// in the demo data, where the bare listing has 64.
const REAL_LISTING =
  '/lennot/listaus/?nr_of_stops=0&destination=60005&departure=1&order_by=price&is_redirect=true';
// Spain, at most 1000 euros, cheapest first.
const FILTERED_TRIPS = '/lomamatkat/?dc[]=100&price=1000&order_by=price';

/** The five bare section screens, and two as travellers open them. */
const BENCH_SCREENS: readonly string[] = [
  ...SCREENS_UNDER_BUDGET.map(({ path }) => path),
  REAL_LISTING,
  FILTERED_TRIPS,
];

/** How soon each search screen's first result card ("first-result" mark) should be painted. */
const FIRST_RESULT_TARGET_MS: Readonly<Record<string, number>> = {
  '/lomamatkat/': 2000,
  '/akkilahdot/': 2000,
  '/lennot/': 2000,
  // The listing opens behind its own loader of a second.
  '/lennot/listaus/': 2500,
  [REAL_LISTING]: 2500,
  [FILTERED_TRIPS]: 2000,
};

// The first result is timed in Chromium under the network and CPU slow-down that Lighthouse's mobile
// run simulates, applied for real: its slow 4G as DevTools throttles it, 562.5 ms of latency, 1.47 Mbit/s
// down and 0.68 Mbit/s up, and a 4x slower CPU, on a phone's screen.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
const CPU_SLOW_DOWN = 4;
const FIRST_RESULT_PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const FIRST_RESULT_WAIT_MS = 60_000;
// A filter is ticked this many times per search screen and width, at the same 4x CPU slow-down.
const TAPS_PER_SCREEN = 3;
/**
 * touch decides both whether the browser reports a touch screen and how the filter is opened and
 * tapped.
 */
const TAP_WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, touch: false },
];

/**
 * Times are in milliseconds. A missing audit is held as NaN, which isRealResult rejects;
 * javaScriptBytes falls back to 0 instead and isn't checked there.
 */
interface RunFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  javaScriptBytes: number;
}

/**
 * Sorts a copy, so the caller's order survives for printing. An even count gives the upper of the
 * two middle values: 10, 20, 30, 40 gives 30. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A run that measured the page; a failed one (no paint, a runtime error) gives no score and NaN figures. */
function isRealResult(figures: RunFigures): boolean {
  return (
    figures.score > 0 && [figures.fcpMs, figures.lcpMs, figures.tbtMs, figures.cls].every(Number.isFinite)
  );
}

// A run that fails on this busy machine is made again, this many times at most.
const EXTRA_ATTEMPTS = 2;

/**
 * The loop ends only by returning or throwing: attempts 0, 1 and 2 make three runs at most. Only
 * unusable figures are tried again; an error thrown by runLighthouse goes straight to the caller.
 */
async function realRun(url: string, port: number): Promise<RunFigures> {
  for (let attempt = 0; ; attempt += 1) {
    const figures = await runLighthouse(url, port);
    if (isRealResult(figures)) return figures;
    if (attempt === EXTRA_ATTEMPTS) throw new Error(`Lighthouse measured nothing at ${url}`);
  }
}

async function runLighthouse(url: string, port: number): Promise<RunFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  // NaN rather than 0, as 0 ms would pass for a perfect result.
  const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  const resources = audits['resource-summary']?.details;
  // The summary holds one row per resource type. Not every kind of audit details has items, so
  // that is checked before the script row is searched.
  const scripts =
    resources && 'items' in resources
      ? (resources.items as { resourceType?: string; transferSize?: number }[]).find(
          (item) => item.resourceType === 'script',
        )
      : undefined;
  // Lighthouse scores from 0 to 1, so 0.97 becomes 97. A missing score becomes 0, which
  // isRealResult takes for a failed run.
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    javaScriptBytes: scripts?.transferSize ?? 0,
  };
}

function describe(figures: RunFigures): string {
  return [
    `score ${String(figures.score).padStart(3)}`,
    `FCP ${(figures.fcpMs / 1000).toFixed(2)} s`,
    `LCP ${(figures.lcpMs / 1000).toFixed(2)} s`,
    `TBT ${Math.round(figures.tbtMs)} ms`,
    `CLS ${figures.cls.toFixed(3)}`,
    `JS ${(figures.javaScriptBytes / 1000).toFixed(1)} KB`,
  ].join('  ');
}

/**
 * Each figure gets its own median, so the result may mix values of different runs.
 */
function medianOf(runs: RunFigures[]): RunFigures {
  const pick = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
  return {
    score: pick('score'),
    fcpMs: pick('fcpMs'),
    lcpMs: pick('lcpMs'),
    tbtMs: pick('tbtMs'),
    cls: pick('cls'),
    javaScriptBytes: pick('javaScriptBytes'),
  };
}

function missedTargets(figures: RunFigures, path: string, firstResultMs: number | undefined): string[] {
  const firstResultTarget = FIRST_RESULT_TARGET_MS[path] ?? Number.POSITIVE_INFINITY;
  return [
    figures.score < TARGETS.score && `score below ${TARGETS.score}`,
    figures.lcpMs > TARGETS.lcpMs && `LCP over ${TARGETS.lcpMs / 1000} s`,
    figures.tbtMs > TARGETS.tbtMs && `TBT over ${TARGETS.tbtMs} ms`,
    figures.cls > TARGETS.cls && `CLS over ${TARGETS.cls}`,
    (firstResultMs ?? 0) > firstResultTarget && `first result over ${firstResultTarget / 1000} s`,
  ].filter((miss): miss is string => typeof miss === 'string');
}

/** When the first result card of one fresh load of `url` is painted, by the app's "first-result" mark. */
async function firstResultOfLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(FIRST_RESULT_PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName('first-result', 'mark')[0]?.startTime,
      undefined,
      { timeout: FIRST_RESULT_WAIT_MS },
    );
    return Math.round(Number(await mark.jsonValue()));
  } finally {
    await context.close();
  }
}

/** The median first-result time of each search screen, all timed in one browser. */
async function firstResults(origin: string): Promise<Map<string, number>> {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const medians = new Map<string, number>();
    for (const path of BENCH_SCREENS) {
      if (FIRST_RESULT_TARGET_MS[path] === undefined) continue;
      const times: number[] = [];
      for (let run = 0; run < RUNS_PER_SCREEN; run += 1)
        times.push(await firstResultOfLoad(browser, origin + path));
      medians.set(path, median(times));
    }
    return medians;
  } finally {
    await browser.close();
  }
}

function describeFirstResult(firstResultMs: number | undefined): string {
  return firstResultMs === undefined ? '' : `  first result ${(firstResultMs / 1000).toFixed(2)} s`;
}

/** The longest task between a filter tap and the next paint, of each tap, at one width. */
async function tapTasks(
  origin: string,
  screen: FilterTapScreen,
  width: (typeof TAP_WIDTHS)[number],
): Promise<number[]> {
  // A new browser for each screen and width, so no cache or slow-down carries over to the next
  // measurement.
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage({ viewport: width.viewport, hasTouch: width.touch, baseURL: origin });
    const filter = await openForFilterTaps(page, screen, width.touch);
    const cdp = await page.context().newCDPSession(page);
    // Set only after the page is open, so the slow-down bears on the taps and not on the loading.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longest: number[] = [];
    for (let tap = 0; tap < TAPS_PER_SCREEN; tap += 1) {
      longest.push((await costOfTap(page, filter, width.touch)).longestTaskMs);
      // The search is published and answered after the tap; that is not the tap's work.
      await page.waitForTimeout(2500);
    }
    return longest;
  } finally {
    await browser.close();
  }
}

/** Other work on the machine lengthens every task it measures, so each table says how busy it was. */
function machineLoad(): string {
  return `machine load ${loadavg()
    .map((load) => load.toFixed(1))
    .join(' / ')} (1 / 5 / 15 min) on ${cpus().length} cores`;
}

execFileSync('npx', ['tsx', 'scripts/ensureSiteBuild.ts'], { stdio: 'inherit' });
const server = await startDemoServer(process.env.SITE_DIR ?? 'dist/site');
const chrome = await chromeLauncher.launch({
  chromePath: ensureChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
});
try {
  const firstResultMs = await firstResults(server.origin);
  console.log(
    `Lighthouse ${RUNS_PER_SCREEN} runs per screen, mobile defaults, median; first result card painted, ` +
      `Chromium at slow 4G and ${CPU_SLOW_DOWN}x CPU on a phone, median of ${RUNS_PER_SCREEN}; ${machineLoad()}:`,
  );
  for (const path of BENCH_SCREENS) {
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS_PER_SCREEN; run += 1)
      runs.push(await realRun(server.origin + path, chrome.port));
    const figures = medianOf(runs);
    const firstResult = firstResultMs.get(path);
    const misses = missedTargets(figures, path, firstResult);
    console.log(
      `${path}\n  ${describe(figures)}${describeFirstResult(firstResult)}${misses.length ? `   MISSED: ${misses.join(', ')}` : ''}`,
    );
  }
  console.log(
    `Longest task between a filter tap and the next paint, 4x CPU, ${TAPS_PER_SCREEN} taps, median (all); ${machineLoad()}:`,
  );
  for (const screen of FILTER_TAP_SCREENS) {
    const widths: string[] = [];
    for (const width of TAP_WIDTHS) {
      const longest = await tapTasks(server.origin, screen, width);
      const middle = median(longest);
      const miss = middle > TARGETS.tapTaskMs ? ' MISSED' : '';
      widths.push(`${width.name} ${middle} ms (${longest.join(', ')})${miss}`);
    }
    console.log(`${screen.path.padEnd(18)} ${widths.join('   ')}`);
  }
  console.log(`Done; ${machineLoad()}.`);
} finally {
  chrome.kill();
  await server.stop();
}
