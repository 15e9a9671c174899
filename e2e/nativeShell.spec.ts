/*
 * Checks how the app behaves in a plain browser and inside a native shell: update banner, tracking
 * consent, safe-area offsets, deep links and review prompt. Both installFakeShell and
 * answerReferenceVersion must be called before page.goto, since they have to be in place when the
 * app starts. From then on the app's plugin calls land in a log inside the page, which shellCalls
 * reads, while emit and answerConsent send events and the consent answer the other way. Outcomes
 * are read from the drawn page, the root element's style variables, local storage and that log.
 */
import { expect, test, type Page } from '@playwright/test';

// The site build runs the same shell code as the phone app. Without a phone, a stand-in for the
// native side of the plugin bridge is put into the page before the app loads: it records every plugin
// call, answers it, and lets the test fire the shell's events. Only the bridge is faked; the plugin
// layer and the app's own code are the real ones.

interface FakeShellOptions {
  platform: 'ios' | 'android';
  /** What the device reports before asking; the permission question waits for `answerConsent`. */
  consentStatus?: string;
}

interface FakeShell {
  calls: string[];
  answerConsent(status: string): void;
  emit(plugin: string, event: string, data: unknown): void;
}

type ShellWindow = Window & { fakeShell: FakeShell };

/**
 * The callback runs inside the page, where nothing of this module's scope exists, so the options
 * travel as a serialized argument. It runs again on each full load, which starts with an empty log
 * and no listeners.
 */
async function installFakeShell(page: Page, options: FakeShellOptions) {
  await page.addInitScript(({ platform, consentStatus }) => {
    // These names are announced to Capacitor as promise methods, and addListener is added to each
    // plugin further down. A method without an entry here is not offered by the fake shell; an
    // entry in answers is needed only when the result matters.
    const promiseMethods: Record<string, string[]> = {
      SplashScreen: ['hide'],
      AppTrackingTransparency: ['getStatus', 'requestPermission'],
      SafeArea: ['getSafeAreaInsets', 'removeListener'],
      App: ['removeListener'],
      InAppReview: ['requestReview'],
    };
    // Keyed by plugin and event, for example "App.appUrlOpen". A second subscription to the same
    // event replaces the first callback, though both stay in the log.
    const listeners = new Map<string, (data: unknown) => void>();
    // Does nothing until requestPermission is called, which swaps in the resolver of its pending
    // promise. An answer given earlier is lost.
    let answerConsent: (status: string) => void = () => undefined;
    const answers: Record<string, () => unknown> = {
      'AppTrackingTransparency.getStatus': () => ({ status: consentStatus ?? 'notDetermined' }),
      'AppTrackingTransparency.requestPermission': () =>
        new Promise((resolve) => (answerConsent = (status) => resolve({ status }))),
      'SafeArea.getSafeAreaInsets': () => ({ insets: { top: 47, bottom: 34, left: 0, right: 0 } }),
    };
    const calls: string[] = [];
    const shell: FakeShell = {
      calls,
      // The wrapper reads the variable at call time; handing over answerConsent itself would fix
      // the initial no-op in the shell.
      answerConsent: (status) => answerConsent(status),
      // An event without a subscriber is dropped silently, so a test has to emit after the app has
      // subscribed.
      emit: (plugin, event, data) => listeners.get(`${plugin}.${event}`)?.(data),
    };
    // Capacitor tells the platform from these globals: a webkit message handler named bridge means
    // iOS, androidBridge means Android.
    if (platform === 'ios') Object.assign(window, { webkit: { messageHandlers: { bridge: {} } } });
    else Object.assign(window, { androidBridge: {} });
    Object.assign(window, {
      fakeShell: shell,
      Capacitor: {
        PluginHeaders: Object.entries(promiseMethods).map(([name, methods]) => ({
          name,
          methods: [
            ...methods.map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
          ],
        })),
        // The call is logged before its answer is produced, so a permission request still pending
        // already shows in the log. Calls without an entry in answers, such as SplashScreen.hide,
        // resolve to undefined.
        nativePromise: async (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          return answers[`${plugin}.${method}`]?.();
        },
        // The event name becomes part of the log entry, as in "App.addListener(appUrlOpen)", so
        // that subscriptions can be counted per event.
        nativeCallback: (
          plugin: string,
          method: string,
          { eventName }: { eventName: string },
          callback: (data: unknown) => void,
        ) => {
          calls.push(`${plugin}.${method}(${eventName})`);
          listeners.set(`${plugin}.${eventName}`, callback);
          return `${plugin}.${eventName}`;
        },
      },
    });
  }, options);
}

/**
 * The array is copied out of the page, so the result is a snapshot; to see later calls, ask again.
 */
const shellCalls = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).fakeShell.calls);

function emit(page: Page, plugin: string, event: string, data: unknown) {
  return page.evaluate(
    ([plugin, event, data]) => (window as unknown as ShellWindow).fakeShell.emit(plugin, event, data),
    [plugin, event, data] as const,
  );
}

/**
 * Reads the inline style of the root element only; a value that comes from a stylesheet would not
 * show here.
 */
const styleVariable = (page: Page, name: string) =>
  page.evaluate((name) => document.documentElement.style.getPropertyValue(name), name);

/**
 * The handler reads emptyReferenceLists when a request arrives, by which time the constant below
 * is initialized.
 */
function answerReferenceVersion(page: Page, version: string) {
  return page.route('**/api/akki_ag_dep_dest*', (route) =>
    route.fulfill({ json: { akki_ag_dep_dest: { ...emptyReferenceLists, akki_api_version: version } } }),
  );
}

const emptyReferenceLists = {
  akki_ag_dep_dest: {
    agencies: { agency_list: {} },
    departures: { departure_locs: {} },
    destination_countries: { destination_countries: { countries: {} } },
  },
};

test.describe('update banner', () => {
  // The two versions lie on either side of 3.2, for which the banner must stay away, so an older
  // announcement brings it up just as a newer one does.
  for (const version of ['3.1', '3.3']) {
    test(`for ${version} offers the update on a phone and draws nothing on a desktop`, async ({
      page,
      isMobile,
    }) => {
      await answerReferenceVersion(page, version);
      await page.goto('/lomamatkat/');
      await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
      const banner = page.getByRole('complementary', { name: 'Uusi päivitys' });
      if (!isMobile) {
        // An absent banner proves something only after the requests have settled; before that it
        // might just not be drawn yet.
        await page.waitForLoadState('networkidle');
        await expect(banner).toHaveCount(0);
        return;
      }
      await expect(banner).toBeVisible();
      await expect(banner.getByText('Päivitä saadaksesi uudet toiminnot')).toBeVisible();
      await expect(banner.getByRole('img', { name: 'Kastivuono' })).toBeVisible();
      await banner.getByRole('button', { name: 'Sulje' }).click();
      await expect(banner).toHaveCount(0);
      // Closing the banner holds for the current document only, so a reload must bring it back.
      await page.reload();
      await expect(banner).toBeVisible();
    });
  }

  for (const version of ['3.2', '']) {
    test(`is absent when the backend announces "${version}"`, async ({ page }) => {
      await answerReferenceVersion(page, version);
      await page.goto('/lomamatkat/');
      await page.waitForLoadState('networkidle');
      await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
      await expect(page.getByRole('complementary', { name: 'Uusi päivitys' })).toHaveCount(0);
    });
  }
});

test('in a browser the shell asks nothing: no splash, tracking stored as authorized, no offsets', async ({
  page,
}) => {
  await page.goto('/lomamatkat/');
  await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kastivuono logo' })).toHaveCount(0);
  await expect(page.locator('body')).toHaveClass(/\bweb\b/);
  // The browser path stores a status without any dialog, under the same key in which the iOS test
  // finds the user's answer.
  expect(await page.evaluate(() => localStorage.getItem('appTrackingConsentStatus'))).toBe('authorized');
  expect(await styleVariable(page, '--safe-area-top')).toBe('0px');
});

test.describe('in a stand-in native shell', () => {
  test.skip(({ isMobile }) => !isMobile, 'the native shell runs on phones');

  test('iOS first start: only the splash until the one consent answer, then the app under the status bar', async ({
    page,
  }) => {
    await installFakeShell(page, { platform: 'ios' });
    await page.goto('/lomamatkat/');
    const splash = page.getByRole('img', { name: 'Kastivuono logo' });
    await expect(splash).toBeVisible();
    await expect(splash).toHaveAttribute('src', '/images/splash.png');
    // An image that failed to load has a natural width of 0, which the visibility check alone
    // would not reveal.
    expect(await splash.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // Nothing lies over the picture, not even the white bar of the status bar.
    expect(await splash.evaluate((image) => document.elementFromPoint(10, 10) === image)).toBe(true);
    await expect(page.getByRole('main')).toHaveCount(0);

    // Besides checking the request, this makes sure that answerConsent below has a pending promise
    // to settle.
    await expect.poll(() => shellCalls(page)).toContain('AppTrackingTransparency.requestPermission');
    // Gives a repeated request or a start without consent time to show up before the calls are
    // counted.
    await page.waitForTimeout(2500);
    const calls = await shellCalls(page);
    expect(calls.filter((call) => call === 'AppTrackingTransparency.requestPermission')).toHaveLength(1);
    expect(calls).toEqual(expect.arrayContaining(['SplashScreen.hide', 'AppTrackingTransparency.getStatus']));
    await expect(splash).toBeVisible();

    await page.evaluate(() => (window as unknown as ShellWindow).fakeShell.answerConsent('denied'));
    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
    await expect(splash).toHaveCount(0);
    // 47 is the top inset the fake reports; on iOS it must both move the main area down and reach
    // the style variable.
    await expect(page.getByRole('main')).toHaveCSS('top', '47px');
    await expect(page.locator('body')).toHaveClass(/\bios\b/);
    expect(await styleVariable(page, '--safe-area-top')).toBe('47px');
    expect(await page.evaluate(() => localStorage.getItem('appTrackingConsentStatus'))).toBe('denied');
  });

  test('a later iOS start with the answer settled shows the app at once and asks nothing', async ({
    page,
  }) => {
    await installFakeShell(page, { platform: 'ios', consentStatus: 'denied' });
    await page.goto('/lomamatkat/');
    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
    // The pause lets a late permission request reach the log before its absence is checked.
    await page.waitForTimeout(1500);
    expect(await shellCalls(page)).not.toContain('AppTrackingTransparency.requestPermission');
  });

  test('Android: no top offset, safe-area changes and deep links of the own host only', async ({ page }) => {
    await installFakeShell(page, { platform: 'android' });
    await page.goto('/lomamatkat/');
    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
    // Waiting for the bottom inset shows that the first answer has been applied. Its top value of
    // 47 must then be ignored on Android, which leaves 0px.
    await expect.poll(() => styleVariable(page, '--safe-area-bottom')).toBe('34px');
    expect(await styleVariable(page, '--safe-area-top')).toBe('0px');
    await expect(page.getByRole('main')).toHaveCSS('top', '0px');

    // Unlike the first answer, a change event does carry its top inset into the variable, here 24.
    await emit(page, 'SafeArea', 'safeAreaChanged', { insets: { top: 24, bottom: 16, left: 0, right: 0 } });
    expect(await styleVariable(page, '--safe-area-top')).toBe('24px');

    const origin = new URL(page.url()).origin;
    // The second address holds the app's own origin in its query, so searching the whole link for
    // that origin would wrongly accept it.
    for (const foreign of [
      'https://example.com/suosikit/',
      `https://evil.example/?next=${origin}/suosikit/`,
    ]) {
      await emit(page, 'App', 'appUrlOpen', { url: foreign });
    }
    // Nothing should happen, so a wrong navigation gets time to show before the path is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/lomamatkat/');
    await emit(page, 'App', 'appUrlOpen', { url: `${origin}/lennot/?nr_of_stops=0` });
    await expect(page).toHaveURL(/\/lennot\/\?nr_of_stops=0$/);
    // The deep link must add a history entry; had it replaced the current one, Back would not
    // return to the trips.
    await page.goBack();
    await expect(page).toHaveURL(/\/lomamatkat\/$/);

    // The site's bare address leads home, which moves on to the trips; the one subscription stays.
    await page.getByRole('navigation', { name: 'Osiot' }).getByRole('button', { name: 'Lennot' }).click();
    await expect(page).toHaveURL(/\/lennot\//);
    await emit(page, 'App', 'appUrlOpen', { url: `${origin}/` });
    await expect(page).toHaveURL(/\/lomamatkat\/?$/);
    const subscriptions = (await shellCalls(page)).filter((call) => call === 'App.addListener(appUrlOpen)');
    expect(subscriptions).toHaveLength(1);
  });

  test('asks for a review 10 s after the first return at least three days after the first start, once', async ({
    page,
  }) => {
    // Installed before the first load, so that the page's dates and timers run on the controlled
    // clock from the start.
    await page.clock.install({ time: new Date('2026-06-01T08:00:00Z') });
    await installFakeShell(page, { platform: 'android' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/lomamatkat\/?$/);
    await expect.poll(() => shellCalls(page)).toContain('App.addListener(appStateChange)');
    // The later times build on the stored date rather than the installed one, because the clock
    // keeps running while the page loads. A missing entry parses to NaN, which fails the next
    // check.
    const firstStart = Date.parse(
      (await page.evaluate(() => localStorage.getItem('kastivuono_last_review_prompt_date'))) ?? '',
    );
    expect(firstStart - Date.parse('2026-06-01T08:00:00Z')).toBeLessThan(5000);
    const threeDays = 3 * 86_400_000;
    const reviewRequests = async () =>
      (await shellCalls(page)).filter((call) => call === 'InAppReview.requestReview').length;

    // One minute short of three days (259,200,000 ms). Running 15 s more still leaves roughly 45
    // s, so this return must not start the countdown.
    await page.clock.setSystemTime(firstStart + threeDays - 60_000);
    await emit(page, 'App', 'appStateChange', { isActive: true });
    await page.clock.runFor(15_000);
    expect(await reviewRequests()).toBe(0);

    // Now the return counts: after 9 s there is still no request, and the next 1 s completes the
    // ten.
    await page.clock.setSystemTime(firstStart + threeDays);
    await emit(page, 'App', 'appStateChange', { isActive: true });
    await page.clock.runFor(9_000);
    expect(await reviewRequests()).toBe(0);
    await page.clock.runFor(1_000);
    await expect.poll(reviewRequests).toBe(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kastivuono_has_prompted_review')))
      .toBe('true');

    // Another return after the stored flag is set must not add a second request.
    await emit(page, 'App', 'appStateChange', { isActive: true });
    await page.clock.runFor(15_000);
    expect(await reviewRequests()).toBe(1);
  });
});
