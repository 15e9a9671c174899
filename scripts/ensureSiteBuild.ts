import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEPLOYMENT_SETTING_NAMES } from '../src/config/deploymentSettingNames.ts';

// `npm start` rebuilds the site build only when a source is newer than the built index page.
// SITE_DIR lets parallel test runs build and serve separate copies.
const SITE_DIR = process.env.SITE_DIR ?? 'dist/site';
const BUILT_INDEX = `${SITE_DIR}/index.html`;
// The build's own plugins count as sources too: they decide what the built pages name and hold.
const SOURCES = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'build/sectionPages.ts',
  'build/precompressAssets.ts',
  'build/firstFrames.ts',
  'package-lock.json',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), 0);
}

// A build with other deployment settings, the browser tests' failure switch or the controls gallery
// differs from one without, whatever the sources.
const BUILD_FLAGS = `${SITE_DIR}/.build-flags`;
const flags = ['E2E_FAULTS', 'GALLERY', ...DEPLOYMENT_SETTING_NAMES]
  .map((name) => `${name}=${process.env[name] ?? ''}`)
  .join(' ');
const builtFlags = existsSync(BUILD_FLAGS) ? readFileSync(BUILD_FLAGS, 'utf8') : '';

const builtAt = existsSync(BUILT_INDEX) ? statSync(BUILT_INDEX).mtimeMs : 0;
if (Math.max(...SOURCES.map(newestChange)) > builtAt || builtFlags !== flags) {
  execFileSync('npx', ['vite', 'build', '--outDir', SITE_DIR], { stdio: 'inherit' });
  writeFileSync(BUILD_FLAGS, flags);
}
