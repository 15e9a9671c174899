import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { renderFirstFrame } from '../src/app/renderFirstFrame.tsx';

type RenderFirstFrame = typeof renderFirstFrame;

/** A kind of window the app draws differently for, and the width its first frame is drawn at. */
interface WindowKind {
  media: string;
  width: number;
}

// The app switches between its phone and desktop layouts at 1025 px.
const WINDOW_KINDS: readonly WindowKind[] = [
  { media: '(max-width: 1024px)', width: 390 },
  { media: '(min-width: 1025px)', width: 1440 },
];

const FRAME_RENDERER = '/src/app/renderFirstFrame.tsx';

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
  const hiding =
    frames
      .map(({ kind }) => `@media not all and ${kind.media}{[data-first-frame="${kind.media}"]{display:none}}`)
      .join('') +
    // What this device keeps (favourites, say) is unknown when the page is built.
    '[data-first-frame] [data-device-dependent]{visibility:hidden}';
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

const contentHash = (text: string) => createHash('sha256').update(text).digest('base64url').slice(0, 8);

/**
 * Lends `draw` the app's own first-frame renderer, loaded from the sources by a Vite server-side module
 * loader with the build's settings, so the frames come from the same components and switches as the
 * app. Its dependency cache goes to a directory of its own, removed afterwards.
 */
async function withFrameRenderer(
  config: ResolvedConfig,
  draw: (render: RenderFirstFrame) => Promise<void>,
): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'first-frames-'));
  const server = await createServer({
    configFile: config.configFile ?? false,
    root: config.root,
    mode: config.mode,
    define: config.define,
    cacheDir,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    const renderer = (await server.ssrLoadModule(FRAME_RENDERER)) as { renderFirstFrame: RenderFirstFrame };
    await draw(renderer.renderFirstFrame);
  } finally {
    await server.close();
    await rm(cacheDir, { recursive: true, force: true });
  }
}

/**
 * Draws each section page's first frames into its HTML with React's own server renderer, one per kind
 * of window, so the title and the frame around it show as soon as the page and its styles are in,
 * before the app's code has come or run. It needs no browser and no backend, and runs after the
 * section pages are made, before anything is written.
 */
export function firstFrames(sectionPaths: readonly string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-frames',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_, bundle) {
      const { base } = config;
      await withFrameRenderer(config, async (render) => {
        for (const path of sectionPaths) {
          const page = bundle[`${path.slice(1)}index.html`];
          if (page?.type !== 'asset') throw new Error(`No built page for the section at ${path}`);
          const frames: FirstFrame[] = [];
          for (const kind of WINDOW_KINDS) frames.push({ kind, html: await render(path, kind.width) });
          const { entry, preloads } = scriptsOfPage(String(page.source));
          const script = startScript(entry, preloads);
          const startFile = `assets/startApp-${contentHash(script)}.js`;
          if (!(startFile in bundle)) this.emitFile({ type: 'asset', fileName: startFile, source: script });
          page.source = withFirstFrames(String(page.source), frames, base + startFile);
        }
      });
    },
  };
}
