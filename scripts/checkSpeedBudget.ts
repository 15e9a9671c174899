/*
 * Fails when a screen loads more JavaScript or CSS before its first result than the speed budget
 * allows. It makes a production build, reads from the manifest which files belong to later
 * loading, and serves the build to a browser. For each screen and viewport it notes the files
 * requested up to the first visible result, then adds up their gzip sizes from disk. All screens
 * are measured before the verdict, so one run lists each one over budget.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startDemoServer } from './demoServer.ts';
import { ensureChromium } from './findChromium.ts';
import {
  LOADED_AFTER_FIRST_SCREEN,
  SCREENS_UNDER_BUDGET,
  SPEED_BUDGET,
  type ScreenUnderBudget,
} from './speedBudget.ts';

/**
 * A folder of its own, as the build empties its output folder first.
 */
const BUILD_DIR = 'dist/budget';
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

interface ManifestChunk {
  file: string;
  src?: string;
  css?: string[];
}

interface FirstLoad {
  javaScriptKb: number;
  cssKb: number;
}

function buildForProduction(): void {
  // The switches are removed from a copy, so the script's own environment stays as it was.
  const env = { ...process.env };
  delete env.GALLERY;
  delete env.E2E_FAULTS;
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', BUILD_DIR, '--manifest', '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env,
    },
  );
}

/** The built files that start only after the first screen, by their address path. */
function filesLoadedLater(): Set<string> {
  const manifest = JSON.parse(readFileSync(join(BUILD_DIR, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  // A chunk without a source file is matched by its manifest key. The leading slash gives the form
  // of an address path, so "assets/a.js" becomes "/assets/a.js" and compares with what measure
  // returns.
  return new Set(
    Object.entries(manifest)
      .filter(([key, chunk]) => LOADED_AFTER_FIRST_SCREEN.some((pattern) => pattern.test(chunk.src ?? key)))
      .map(([, chunk]) => `/${chunk.file}`),
  );
}

/**
 * Compressed here from the file on disk, so the figure doesn't depend on how the server sends it.
 * A KB is 1000 bytes.
 */
function gzipKb(addressPath: string): number {
  return gzipSync(readFileSync(join(BUILD_DIR, addressPath)), { level: 9 }).length / 1000;
}

declare global {
  interface Window {
    /**
     * Milliseconds on the page's performance clock, set by the injected watcher; undefined until a
     * result has shown.
     */
    firstResultShownAt?: number;
  }
}

/**
 * Notes, from inside the page, the moment the first result becomes visible: the test runner sees it
 * only some frames later, and what the page starts fetching right after its results must not count.
 * Plain text, as the page runs it untranslated.
 */
function firstResultWatcher(selector: string): string {
  // The larger buffer keeps the browser from dropping resource entries once its default limit is
  // reached. JSON.stringify quotes the selector, so quotes inside it can't break the script. The
  // check repeats each frame until the element has a size and isn't hidden.
  return `
    performance.setResourceTimingBufferSize(100000);
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        window.firstResultShownAt = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);`;
}

/** The site's scripts and style sheets the page had asked for when its first result showed. */
async function measure(
  browser: Browser,
  origin: string,
  screen: ScreenUnderBudget,
  viewport: (typeof VIEWPORTS)[number],
) {
  // A fresh context starts with an empty cache, so each measurement is a first visit.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // Registered before goto, so the watcher runs from the start of the page.
  await page.addInitScript(firstResultWatcher(screen.firstResult));
  await page.goto(origin + screen.path);
  await page.locator(screen.firstResult).first().waitFor({ state: 'visible', timeout: 30_000 });
  // The runner seeing the result doesn't prove that the watcher has noted its time, which the
  // filter below needs.
  await page.waitForFunction(() => window.firstResultShownAt !== undefined);
  // The start of a request decides: a file asked for before the result counts in full even if it
  // was still loading.
  const requested = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (window.firstResultShownAt ?? 0))
      .map((entry) => entry.name),
  );
  await context.close();
  // Keeps scripts and style sheets of this origin; pathname drops any query, so the rest can be
  // found in the build folder.
  return requested
    .map((name) => new URL(name))
    .filter((address) => address.origin === origin && /\.(js|css)$/.test(address.pathname))
    .map((address) => address.pathname);
}

function firstLoad(files: Iterable<string>, later: Set<string>): FirstLoad {
  // Files marked for later are left out even when the page had already asked for them by the first
  // result.
  const counted = [...files].filter((file) => !later.has(file));
  const sum = (extension: string) =>
    counted.filter((file) => file.endsWith(extension)).reduce((total, file) => total + gzipKb(file), 0);
  return { javaScriptKb: sum('.js'), cssKb: sum('.css') };
}

/** Which files make up a screen's figure, heaviest first: `npm run test:budget -- --files`. */
function printFiles(files: Iterable<string>, later: Set<string>): void {
  const sized = [...files].filter((file) => !later.has(file)).map((file) => ({ file, kb: gzipKb(file) }));
  for (const { file, kb } of sized.sort((a, b) => b.kb - a.kb))
    console.log(`    ${kb.toFixed(1).padStart(6)} KB  ${file}`);
}

// The order matters: the manifest and the served files exist only after the build.
buildForProduction();
const later = filesLoadedLater();
const server = await startDemoServer(BUILD_DIR);
const browser = await chromium.launch({ executablePath: ensureChromium() });
const overBudget: string[] = [];
try {
  for (const screen of SCREENS_UNDER_BUDGET) {
    for (const viewport of VIEWPORTS) {
      const files = await measure(browser, server.origin, screen, viewport);
      const load = firstLoad(files, later);
      if (process.argv.includes('--files')) printFiles(files, later);
      const line = `${screen.path.padEnd(18)} ${viewport.name.padEnd(8)} JS ${load.javaScriptKb.toFixed(1).padStart(6)} KB / ${SPEED_BUDGET.javaScriptKb} KB   CSS ${load.cssKb.toFixed(1).padStart(5)} KB / ${SPEED_BUDGET.cssKb} KB`;
      console.log(line);
      // Exceeding either limit is enough. The unrounded sizes are compared, so a load 0.04 KB over
      // fails though the printed figure may look equal to the limit.
      if (load.javaScriptKb > SPEED_BUDGET.javaScriptKb || load.cssKb > SPEED_BUDGET.cssKb)
        overBudget.push(line);
    }
  }
} finally {
  await browser.close();
  await server.stop();
}
// Judged only after the browser and server are closed, as process.exit ends the script at once.
if (overBudget.length > 0) {
  console.error(`Speed budget exceeded (gzip, before the first result shows):\n${overBudget.join('\n')}`);
  process.exit(1);
}
console.log('Speed budget kept on every section screen.');
