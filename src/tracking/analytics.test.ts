import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  settings: { key: 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG', host: 'https://eu.analytics.test' },
  firstScreenTasks: [] as Array<() => void>,
  clientLoaded: false,
  posthog: { init: vi.fn(), capture: vi.fn() },
}));

vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  get ANALYTICS_PROJECT_KEY() {
    return fake.settings.key;
  },
  get ANALYTICS_HOST() {
    return fake.settings.host;
  },
}));
vi.mock('./afterFirstScreen.ts', () => ({
  afterFirstScreen: (task: () => void) => fake.firstScreenTasks.push(task),
}));
// The module is evaluated once per file, so loading is recorded when the client is taken from it.
vi.mock('posthog-js/dist/module.slim', () => ({
  get default() {
    fake.clientLoaded = true;
    return fake.posthog;
  },
}));

async function freshAnalytics() {
  vi.resetModules();
  return import('./analytics.ts');
}

async function showFirstScreen() {
  for (const task of fake.firstScreenTasks.splice(0)) task();
  await vi.dynamicImportSettled();
}

beforeEach(() => {
  fake.settings.key = 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG';
  fake.firstScreenTasks.length = 0;
  fake.clientLoaded = false;
  fake.posthog.init.mockReset();
  fake.posthog.capture.mockReset();
});

describe('product analytics start-up', () => {
  it('starts the client with the key, the host, anonymous profiles and a 3 s flag timeout after the first screen', async () => {
    const { startProductAnalytics } = await freshAnalytics();
    startProductAnalytics();
    expect(fake.clientLoaded).toBe(false);

    await showFirstScreen();
    expect(fake.clientLoaded).toBe(true);

    expect(fake.posthog.init).toHaveBeenCalledOnce();
    expect(fake.posthog.init).toHaveBeenCalledWith('phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG', {
      api_host: 'https://eu.analytics.test',
      person_profiles: 'identified_only',
      feature_flag_request_timeout_ms: 3000,
    });
  });

  it('sends events captured before the client loaded once it runs, in order, as they were when captured', async () => {
    const { startProductAnalytics, captureEvent } = await freshAnalytics();
    startProductAnalytics();
    const properties = { value: 'HEL' };
    captureEvent('Filter By DEPARTURE', properties);
    properties.value = 'changed later';
    captureEvent('Click on Näytä matkat');

    await showFirstScreen();
    captureEvent('Fetching more flight results', { currentPage: 2 });

    expect(fake.posthog.capture.mock.calls).toEqual([
      ['Filter By DEPARTURE', { value: 'HEL' }],
      ['Click on Näytä matkat', {}],
      ['Fetching more flight results', { currentPage: 2 }],
    ]);
  });

  it('loads nothing and drops events quietly when no key is set', async () => {
    fake.settings.key = '';
    const { startProductAnalytics, captureEvent } = await freshAnalytics();
    startProductAnalytics();
    captureEvent('Toggle Picture Display');
    await showFirstScreen();

    expect(fake.clientLoaded).toBe(false);
    expect(fake.posthog.capture).not.toHaveBeenCalled();
  });

  it('drops events when the client was never started', async () => {
    const { captureEvent } = await freshAnalytics();
    captureEvent('Share Search Results');
    await showFirstScreen();

    expect(fake.clientLoaded).toBe(false);
    expect(fake.posthog.capture).not.toHaveBeenCalled();
  });
});

describe('captureLinkClick', () => {
  function clickOn(target: Element) {
    return { target } as Pick<Event, 'target'>;
  }

  it('sends the full address of a clicked link', async () => {
    const { startProductAnalytics, captureLinkClick } = await freshAnalytics();
    startProductAnalytics();
    await showFirstScreen();
    document.body.innerHTML = '<a href="/lennot/?nr_of_stops=0">Lennot</a>';

    captureLinkClick('Clicking sub navigation item', clickOn(document.querySelector('a')!));
    expect(fake.clientLoaded).toBe(true);

    expect(fake.posthog.capture).toHaveBeenCalledWith('Clicking sub navigation item', {
      value: `${window.location.origin}/lennot/?nr_of_stops=0`,
    });
  });

  it.each([
    [
      'a picture inside a link',
      '<a href="/lomamatkat/"><img alt="Kastivuono logo" src="/logo.svg"></a>',
      'img',
    ],
    ['a text span inside a link', '<a href="/lomamatkat/"><span>Lomamatkat</span></a>', 'span'],
    ['a button', '<button type="button">Valikko</button>', 'button'],
  ])('sends nothing for a click on %s', async (_case, markup, clicked) => {
    const { startProductAnalytics, captureLinkClick } = await freshAnalytics();
    startProductAnalytics();
    await showFirstScreen();
    document.body.innerHTML = markup;

    captureLinkClick('Clicking sub navigation item', clickOn(document.querySelector(clicked)!));

    expect(fake.posthog.capture).not.toHaveBeenCalled();
  });
});
