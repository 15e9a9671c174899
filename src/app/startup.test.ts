/*
 * Checks app start-up with the translation, analytics, tag manager and crash reporting starters
 * replaced by fakes that push a label into one shared array. Each start-up test calls `loadBuild`,
 * which empties that array, sets the build's environment and imports the modules anew, then runs
 * `startApp` and reads the labels, the switches or the chosen container. The translation tests go
 * around the fake and run the actual loading code with i18next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The fakes touch this array only when they are called, so it exists by then even though `vi.mock`
 * calls are hoisted above it.
 */
const calls: string[] = [];

vi.mock('./translationLoading.ts', () => ({
  startTranslations: vi.fn(() => calls.push('translations')),
}));
vi.mock('../tracking/analytics.ts', () => ({
  startProductAnalytics: vi.fn(() => calls.push('analytics')),
}));
vi.mock('../tracking/tagManager.ts', () => ({
  createTagManagerLoader: vi.fn((containerId: string) => {
    calls.push(`tag manager ${containerId}`);
    // Handing the id back lets a test read from `startApp()` which container was chosen.
    return { containerId, load: () => {} };
  }),
}));
vi.mock('../tracking/crashReporting.ts', () => ({
  startCrashReporting: vi.fn(() => calls.push('crash reporting')),
}));

/** Loads start-up afresh, as one document load of the site or the native build. */
async function loadBuild(mode: 'production' | 'native') {
  calls.length = 0;
  // `startApp` changes the shared `FeatureFlags` record, so without fresh modules `favourites`
  // would still be set from the test before.
  vi.resetModules();
  // The settings are constants read while their module is evaluated, so the stubs must come before
  // the imports; `native` here makes `isNativeApp` true and `ads` false.
  vi.stubEnv('MODE', mode);
  vi.stubEnv('TAG_MANAGER_ID_WEB', 'GTM-WEB');
  vi.stubEnv('TAG_MANAGER_ID_NATIVE', 'GTM-NATIVE');
  // Imported after one reset, the three share module instances, so the record a test reads is the
  // one `startApp` changes.
  const [{ startApp }, { FeatureFlags, AppConfig }, { appQueryCache }] = await Promise.all([
    import('./startup.ts'),
    import('../config/appConfig.ts'),
    import('./queryCache.ts'),
  ]);
  return { startApp, FeatureFlags, AppConfig, appQueryCache };
}

afterEach(() => vi.unstubAllEnvs());

describe('start-up', () => {
  it('runs its steps in order and completes the shared switches', async () => {
    const { startApp, FeatureFlags, appQueryCache } = await loadBuild('production');
    expect(FeatureFlags.favourites).toBeUndefined();
    const started = startApp();
    expect(calls).toEqual(['translations', 'analytics', 'tag manager GTM-WEB', 'crash reporting']);
    expect(FeatureFlags).toEqual({
      ads: true,
      productAnalytics: true,
      isVisibleInFlightSearchBeta: false,
      tripRatings: true,
      favourites: true,
    });
    expect(started.queryCache).toBe(appQueryCache);
  });

  it('uses the web container and shows ads in the site build', async () => {
    const { startApp, FeatureFlags, AppConfig } = await loadBuild('production');
    expect(startApp().tagManagerLoader.containerId).toBe('GTM-WEB');
    expect(AppConfig.isNativeApp).toBe(false);
    expect(FeatureFlags.ads).toBe(true);
  });

  it('uses the native container and shows no ads in the native build', async () => {
    const { startApp, FeatureFlags, AppConfig } = await loadBuild('native');
    expect(startApp().tagManagerLoader.containerId).toBe('GTM-NATIVE');
    expect(AppConfig.isNativeApp).toBe(true);
    expect(FeatureFlags.ads).toBe(false);
  });

  it('leaves product analytics off when its switch is off', async () => {
    const { startApp, FeatureFlags } = await loadBuild('production');
    // `startApp` reads the switch when called, so it must be turned off before that.
    FeatureFlags.productAnalytics = false;
    startApp();
    expect(calls).not.toContain('analytics');
  });
});

describe('translations', () => {
  async function startActualTranslations() {
    vi.resetModules();
    // The plain import would give the fake, which has no `loadTranslations`.
    const { loadTranslations } =
      await vi.importActual<typeof import('./translationLoading.ts')>('./translationLoading.ts');
    const { default: i18next } = await import('i18next');
    await loadTranslations();
    return i18next;
  }

  it('start in Finnish without debug output', async () => {
    const i18next = await startActualTranslations();
    expect(i18next.language).toBe('fi');
    expect(i18next.options.debug).toBe(false);
  });

  it.each([
    ['navbar.unplannedTrips', 'Äkkilähdöt'],
    ['navbar.vacationTrips', 'Lomamatkat'],
    ['navbar.favorites', 'Suosikit'],
    ['navbar.flights', 'Lennot'],
    ['navbar.profile', 'Profiili'],
    ['navbar.hotels', 'Hotellit'],
  ])('give %s the Finnish text "%s" under both language tags', async (key, text) => {
    const i18next = await startActualTranslations();
    expect(i18next.getFixedT('fi')(key)).toBe(text);
    // The `en` tag must give the Finnish text too.
    expect(i18next.getFixedT('en')(key)).toBe(text);
  });

  it('give the bar its texts before they are set up, and the same ones after', async () => {
    vi.resetModules();
    const { loadTranslations, navbarText } =
      await vi.importActual<typeof import('./translationLoading.ts')>('./translationLoading.ts');
    const barTexts = () => (['vacationTrips', 'flights', 'favorites'] as const).map(navbarText);
    // Nothing is loaded yet, so these come from the bundled table; after `loadTranslations` the
    // same calls go through the service.
    expect(barTexts()).toEqual(['Lomamatkat', 'Lennot', 'Suosikit']);
    await loadTranslations();
    expect(barTexts()).toEqual(['Lomamatkat', 'Lennot', 'Suosikit']);
  });
});
