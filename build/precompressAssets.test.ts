/*
 * Runs one real Vite build into a temporary directory and checks the compressed copies left beside
 * its output. The setup fills `root` and `outDir` once, both tests only read what that build
 * wrote, and the directory goes at the end. Each copy is checked by unpacking it and comparing it
 * with the file beside it, so a copy made from an earlier state of a page fails.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressAssets } from './precompressAssets.ts';

const FRAME = '<div id="root"><p>Rantalomat</p></div>';

// Stands in for the first-frame step, which rewrites the written pages once the bundle is out.
const drawFrame = (outDir: string): Plugin => ({
  name: 'draw-frame',
  apply: 'build',
  closeBundle() {
    const page = join(outDir, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('<div id="root"></div>', FRAME));
  },
});

let root: string;
let outDir: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kastivuono-build-'));
  outDir = join(root, 'dist');
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><title>Kastivuono</title><div id="root"></div><script type="module" src="/main.js"></script>',
  );
  // Words the minifier cannot shorten, enough for well over a kilobyte, and a chunk of a few bytes.
  const words = Array.from({ length: 300 }, (_, index) => `matka${index}`);
  writeFileSync(join(root, 'main.js'), `console.log(${JSON.stringify(words)}); import('./small.js');`);
  writeFileSync(join(root, 'small.js'), 'console.log(1);');
  // `drawFrame` is listed last, yet its rewrite must come before the pages are copied: the
  // `closeBundle` of `precompressAssets` has order `post`, so it runs after this one.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [precompressAssets(), drawFrame(outDir)],
    build: { outDir },
  });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('precompressAssets', () => {
  it('writes brotli and gzip copies of each page as it is once the build is over, however small', () => {
    const page = readFileSync(join(outDir, 'index.html'));
    expect(page.toString()).toContain(FRAME);
    // Below the 1024-byte limit for assets, so the copies checked next show that pages are exempt
    // from it.
    expect(page.length).toBeLessThan(1024);
    expect(brotliDecompressSync(readFileSync(join(outDir, 'index.html.br')))).toEqual(page);
    expect(gunzipSync(readFileSync(join(outDir, 'index.html.gz')))).toEqual(page);
  });

  it('writes copies of the assets worth compressing only', () => {
    const assets = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    const sizes = assets.map((file) => readFileSync(join(outDir, 'assets', file)).length);
    // Makes sure both branches of the loop below run; with sizes on one side only, the other rule
    // would go unchecked.
    expect(sizes.some((size) => size >= 1024) && sizes.some((size) => size < 1024)).toBe(true);
    for (const file of assets) {
      const path = join(outDir, 'assets', file);
      const content = readFileSync(path);
      if (content.length < 1024) {
        expect(existsSync(`${path}.br`) || existsSync(`${path}.gz`)).toBe(false);
      } else {
        expect(brotliDecompressSync(readFileSync(`${path}.br`))).toEqual(content);
        expect(gunzipSync(readFileSync(`${path}.gz`))).toEqual(content);
      }
    }
  });
});
