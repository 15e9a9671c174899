/*
 * Locates a Chromium executable, as a module for other scripts or as a command that prints the
 * path. The lookup has no side effects; the ensuring step builds on it, may install a package, and
 * then looks again. It ends in a usable path or an error.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATE_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium for the browser tests: CHROMIUM_PATH, else the first browser found on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: if it cannot be executed the result is undefined, and PATH is not
  // searched.
  if (configured) return isExecutable(configured) ? configured : undefined;
  // Directory order beats name order: google-chrome in the first directory wins over chromium in
  // the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATE_NAMES) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}

function isDebianRoot(): boolean {
  // Where the platform has no getuid, as on Windows, the optional call gives undefined and the
  // check is false.
  return process.getuid?.() === 0 && isExecutable('/usr/bin/apt-get');
}

/** Finds Chromium, installing Debian's package when running as root on Debian; otherwise explains how. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (isDebianRoot()) {
    console.log('No Chromium found: installing the Debian package "chromium" with apt-get.');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need a system Chromium. Install one (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
