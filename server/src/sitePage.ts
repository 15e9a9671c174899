import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Only plain folder names are looked up on disk; anything else in a path is the app's to read.
const PAGE_FOLDER = /^[a-z0-9-]+$/;

/**
 * The built page that serves `url`: the page of its deepest folder that has one (a section's page,
 * which names that section's code for the browser to fetch at once), else the app's index page.
 * Given relative to `siteDir`.
 */
export function sitePageOf(siteDir: string, url: string): string {
  const folders: string[] = [];
  for (const segment of new URL(url, 'http://site').pathname.split('/').slice(1)) {
    if (!PAGE_FOLDER.test(segment)) break;
    folders.push(segment);
  }
  for (let depth = folders.length; depth > 0; depth -= 1) {
    const page = join(...folders.slice(0, depth), 'index.html');
    if (existsSync(join(siteDir, page))) return page;
  }
  return 'index.html';
}
