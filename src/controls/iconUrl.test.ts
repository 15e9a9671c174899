/*
 * Checks each name in iconNames against the pictures on disk, so a name without its SVG file fails
 * under its own title, and pins the address iconUrl builds.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconNames, iconUrl } from './iconUrl.ts';

// Tests run from the project root.
const publicFolder = join(process.cwd(), 'public');

describe('iconUrl', () => {
  it.each(iconNames)('%s is an SVG picture in the public folder', (name) => {
    const file = join(publicFolder, `${name}.svg`);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toContain('<svg');
  });

  it('addresses a picture under the base address of the build', () => {
    expect(iconUrl('close-icon')).toBe('/close-icon.svg');
  });
});
