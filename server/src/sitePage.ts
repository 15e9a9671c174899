import { join } from 'node:path';

// Only plain folder names are looked up; anything else in a path is the app's to read.
const PAGE_FOLDER = /^[a-z0-9-]+$/;

/**
 * The built page that serves `url`: the page of its deepest folder that has one (a section's page,
 * which names that section's code for the browser to fetch at once), else the app's index page.
 * `pages` holds the built pages by their path relative to the site folder ("lennot/index.html").
 */
export function sitePageOf<Page>(pages: ReadonlyMap<string, Page>, url: string): Page | undefined {
  const folders: string[] = [];
  for (const segment of new URL(url, 'http://site').pathname.split('/').slice(1)) {
    if (!PAGE_FOLDER.test(segment)) break;
    folders.push(segment);
  }
  for (let depth = folders.length; depth >= 0; depth -= 1) {
    const page = pages.get(join(...folders.slice(0, depth), 'index.html'));
    if (page) return page;
  }
  return undefined;
}
