import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import type { Plugin } from 'vite';
import { startDemoServer } from '../scripts/demoServer.ts';
import { ensureChromium } from '../scripts/findChromium.ts';

/** A kind of window the app draws differently for, and the width its first frame is drawn at. */
interface WindowKind {
  media: string;
  width: number;
  height: number;
}

// The app switches between its phone and desktop layouts at 1025 px.
const WINDOW_KINDS: readonly WindowKind[] = [
  { media: '(max-width: 1024px)', width: 390, height: 844 },
  { media: '(min-width: 1025px)', width: 1440, height: 900 },
];

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const EMPTY_ROOT = '<div id="root"></div>';

/** What the page shows before the app's code has run: the app's own first frame, one per kind of window. */
interface FirstFrame {
  kind: WindowKind;
  html: string;
}

/**
 * The script that takes over from the drawn frame: it drops the frames of other kinds of window and,
 * one frame after the first paint, fetches the app's code and starts it, so that nothing the frame does
 * not need competes with the page and its styles. A hidden tab paints nothing, so a timer starts it there.
 */
function startScript(entryAddress: string, preloadAddresses: readonly string[]): string {
  return `(function () {
  document.querySelectorAll('[data-first-frame]').forEach(function (frame) {
    if (!window.matchMedia(frame.getAttribute('data-first-frame')).matches) frame.remove();
  });
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(preloadAddresses)}.forEach(function (address) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = address;
      document.head.appendChild(link);
    });
    import(${JSON.stringify(entryAddress)});
  }
  requestAnimationFrame(function () { requestAnimationFrame(start); });
  setTimeout(start, 250);
})();
`;
}

const escapeAttribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

const MODULE_PRELOAD = /\n\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/** The page as built: the address of its entry and of the modules it has the browser fetch beside it. */
function scriptsOfPage(page: string): { entry: string; preloads: string[] } {
  const entry = ENTRY_SCRIPT.exec(page)?.[1];
  if (!entry || !page.includes(EMPTY_ROOT)) throw new Error('The page has no entry script or no empty root');
  return { entry, preloads: [...page.matchAll(MODULE_PRELOAD)].map((link) => link[1] ?? '') };
}

/**
 * The page with its first frames drawn into the root, each shown only in its kind of window, and its
 * scripts left to `startAddress`. The app's first render replaces the frames.
 */
function withFirstFrames(page: string, frames: readonly FirstFrame[], startAddress: string): string {
  const hiding = frames
    .map(({ kind }) => `@media not all and ${kind.media}{[data-first-frame="${kind.media}"]{display:none}}`)
    .join('');
  const drawn = frames
    .map(
      ({ kind, html }) =>
        `<div data-first-frame="${escapeAttribute(kind.media)}" inert aria-hidden="true">${html}</div>`,
    )
    .join('');
  return page
    .replace(MODULE_PRELOAD, '')
    .replace(ENTRY_SCRIPT, `<script defer src="${startAddress}"></script>`)
    .replace('</head>', `  <style>${hiding}</style>\n  </head>`)
    .replace(EMPTY_ROOT, `<div id="root">${drawn}</div>`);
}

declare global {
  interface Window {
    firstFrameHtml?: string;
  }
}

/** The root's content as the app's first render leaves it, before anything it asks the backend has come. */
async function drawFirstFrame(browser: Browser, address: string, kind: WindowKind): Promise<string> {
  const page = await browser.newPage({ viewport: { width: kind.width, height: kind.height } });
  try {
    const origin = new URL(address).origin;
    // Answers would put the demo data into every page; nothing from other hosts belongs there either.
    await page.route(
      (url) => url.origin !== origin || url.pathname.startsWith('/api/'),
      () => {},
    );
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstChild) return;
        const frame = root.cloneNode(true) as HTMLElement;
        // What this device keeps (favourites, say) is unknown when the page is built.
        for (const element of frame.querySelectorAll<HTMLElement>('[data-device-dependent]'))
          element.style.visibility = 'hidden';
        window.firstFrameHtml = frame.innerHTML;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(address);
    const html = await page.waitForFunction(() => window.firstFrameHtml);
    // Addresses of the site itself are written from the page's own origin, which is known only when it runs.
    return String(await html.jsonValue())
      .replaceAll(`"${origin}"`, '"/"')
      .replaceAll(origin, '');
  } finally {
    await page.close();
  }
}

const contentHash = (text: string) => createHash('sha256').update(text).digest('base64url').slice(0, 8);

/**
 * Draws each section page's first frame into its HTML, so the title and the frame around it show as
 * soon as the page and its styles are in, before the app's code has come or run.
 */
export function firstFrames(sectionPaths: readonly string[]): Plugin {
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'first-frames',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      base = config.base;
    },
    async closeBundle() {
      const server = await startDemoServer(outDir);
      const browser = await chromium.launch({ executablePath: ensureChromium() });
      try {
        for (const path of sectionPaths) {
          const file = join(outDir, path, 'index.html');
          const page = readFileSync(file, 'utf8');
          const frames: FirstFrame[] = [];
          for (const kind of WINDOW_KINDS)
            frames.push({ kind, html: await drawFirstFrame(browser, server.origin + path, kind) });
          const { entry, preloads } = scriptsOfPage(page);
          const script = startScript(entry, preloads);
          const startFile = `assets/startApp-${contentHash(script)}.js`;
          writeFileSync(join(outDir, startFile), script);
          writeFileSync(file, withFirstFrames(page, frames, base + startFile));
        }
      } finally {
        await browser.close();
        await server.stop();
      }
    },
  };
}
