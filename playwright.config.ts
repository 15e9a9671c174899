import { defineConfig, devices } from '@playwright/test';
import { E2E_FONT_STYLESHEET } from './e2e/e2eBuildSettings.ts';
import { ensureChromium } from './scripts/findChromium.ts';
import { freePort } from './scripts/freePort.ts';

// Workers load this file again; they inherit the port and browser chosen by the main process.
process.env.E2E_PORT ??= String(await freePort());
process.env.CHROMIUM_PATH ??= ensureChromium();
// The browser-test build can make views fail on purpose (E2E_FAULTS), so it never goes into dist/site.
process.env.SITE_DIR ??= 'dist/site-e2e';
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: { baseURL, trace: 'retain-on-failure', launchOptions },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, launchOptions } },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1440, height: 900 }, launchOptions },
    },
  ],
  webServer: {
    command: 'npm start',
    url: `${baseURL}/lomamatkat/`,
    env: {
      PORT: process.env.E2E_PORT,
      SITE_DIR: process.env.SITE_DIR,
      E2E_FAULTS: '1',
      GALLERY: '1',
      FONT_STYLESHEET_URL: E2E_FONT_STYLESHEET,
      // The day the journeys run on (e2e/dayUnderTest.ts), for the backend's world too.
      DEMO_TODAY: process.env.E2E_TODAY ?? '',
    },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
