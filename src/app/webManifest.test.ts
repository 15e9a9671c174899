/*
 * Compares the web manifest with the icon files in the public folder, so a missing icon or one of
 * another pixel size than listed fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the project folder.
const publicFile = (path: string) => join('public', path);

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

describe('the web manifest', () => {
  // Read while the tests are being collected, because `it.each` below needs the icon list before
  // any test runs.
  const manifest = JSON.parse(readFileSync(publicFile('/manifest.webmanifest'), 'utf8')) as {
    icons: ManifestIcon[];
  };

  it('lists only the app icons, square, in the seven sizes, for any and maskable use', () => {
    expect(Object.keys(manifest)).toEqual(['icons']);
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      [48, 72, 96, 128, 192, 256, 512].map((size) => `${size}x${size}`),
    );
    expect(new Set(manifest.icons.map((icon) => icon.purpose))).toEqual(new Set(['any maskable']));
  });

  it.each(manifest.icons)('has a PNG of $sizes at $src', ({ src, sizes }) => {
    const png = readFileSync(publicFile(src));
    // The PNG header: signature, then the IHDR chunk with width and height.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Eight signature bytes, four of chunk length and four of chunk name put the width at byte 16
    // and the height at 20, both big-endian.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  });
});
