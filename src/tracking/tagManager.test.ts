import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTagManagerLoader, pushDataLayer, type DataLayerRecord } from './tagManager.ts';

const settings = vi.hoisted(() => ({
  siteBaseUrl: 'https://www.kastivuono.test',
  scriptUrl: 'https://tags.example.test/gtm.js',
}));

vi.mock('../data/siteAddress.ts', () => ({
  get SITE_BASE_URL() {
    return settings.siteBaseUrl;
  },
}));
vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  get TAG_MANAGER_SCRIPT_URL() {
    return settings.scriptUrl;
  },
}));

const bookingRecord: DataLayerRecord = {
  event: 'ga_4_event',
  event_name: 'lomamatkat',
  event_action: 'siirtyminen',
  price: 499,
};

beforeEach(() => {
  settings.siteBaseUrl = 'https://www.kastivuono.test';
  settings.scriptUrl = 'https://tags.example.test/gtm.js';
  delete window.dataLayer;
  document.head.innerHTML = '<script src="/assets/index.js"></script>';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('tag manager loader', () => {
  it('starts the data layer and puts its script before the first script of the page', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });

    createTagManagerLoader('GTM-WEB1').load();

    expect(window.dataLayer).toEqual([{ 'gtm.start': Date.parse('2026-05-01T08:00:00Z'), event: 'gtm.js' }]);
    const [first, second] = document.getElementsByTagName('script');
    expect(first).toMatchObject({
      id: 'gtm-script',
      async: true,
      src: 'https://tags.example.test/gtm.js?id=GTM-WEB1',
    });
    expect(second?.getAttribute('src')).toBe('/assets/index.js');
  });

  it('keeps records that views pushed before it loaded', () => {
    pushDataLayer(bookingRecord);
    createTagManagerLoader('GTM-WEB1').load();

    expect(window.dataLayer).toEqual([bookingRecord, expect.objectContaining({ event: 'gtm.js' })]);
  });

  it('adds its script only once', () => {
    const loader = createTagManagerLoader('GTM-APP1');
    loader.load();
    loader.load();

    expect(document.querySelectorAll('#gtm-script')).toHaveLength(1);
    expect(window.dataLayer).toHaveLength(1);
  });

  it.each([
    ['no script address is set', '', 'GTM-WEB1'],
    ['no container id is set', 'https://tags.example.test/gtm.js', ''],
  ])('does nothing when %s', (_case, scriptUrl, containerId) => {
    settings.scriptUrl = scriptUrl;

    createTagManagerLoader(containerId).load();

    expect(document.getElementById('gtm-script')).toBeNull();
    expect(window.dataLayer).toBeUndefined();
  });
});

describe('pushDataLayer', () => {
  it.each(['http://localhost:8080', 'http://127.0.0.1:5173'])(
    'skips records on the local site %s',
    (site) => {
      settings.siteBaseUrl = site;

      pushDataLayer(bookingRecord);

      expect(window.dataLayer).toBeUndefined();
    },
  );

  it('adds records to the existing data layer on the public site', () => {
    const earlier = { event: 'consent_update' };
    window.dataLayer = [earlier];

    pushDataLayer(bookingRecord);

    expect(window.dataLayer).toEqual([earlier, bookingRecord]);
  });
});
