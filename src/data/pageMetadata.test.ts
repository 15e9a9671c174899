import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyFlightSectionMetadata,
  applyTripSectionMetadata,
  createNoIndexRule,
  setCanonical,
  setDescription,
  setMetaProperty,
  setRobotsNoIndex,
  setTitle,
} from './pageMetadata.ts';

vi.mock('./siteAddress.ts', () => ({ SITE_BASE_URL: 'https://www.kastivuono.example' }));
vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  ASSET_PREFIX: 'https://kuvat.kastivuono.example',
}));

const head = () => document.head;
const property = (name: string) => head().querySelector(`meta[property="${name}"]`)?.getAttribute('content');
const canonical = () => head().querySelector('link[rel="canonical"]')?.getAttribute('href');
const description = () => head().querySelector('meta[name="description"]')?.getAttribute('content');
const robots = () => head().querySelectorAll('meta[name="robots"]');

beforeEach(() => {
  head().innerHTML = '';
  document.title = '';
});
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('head entries', () => {
  it.each([
    [
      'setCanonical',
      setCanonical,
      'link[rel="canonical"], meta[property="og:url"]',
      () => [canonical(), property('og:url')],
    ],
    [
      'setDescription',
      setDescription,
      'meta[name="description"], meta[property="og:description"]',
      () => [description(), property('og:description')],
    ],
    ['setTitle', setTitle, 'meta[property="og:title"]', () => [document.title, property('og:title')]],
  ])('%s writes both entries once and updates them in place', (_name, write, selector, read) => {
    write('https://a.example/ensimmäinen/');
    write('https://a.example/toinen/');
    expect(read()).toEqual(['https://a.example/toinen/', 'https://a.example/toinen/']);
    expect(head().querySelectorAll(selector)).toHaveLength(selector.split(',').length);
  });

  it('setMetaProperty keeps one entry per property', () => {
    setMetaProperty('og:image', 'https://a.example/1.png');
    setMetaProperty('og:image', 'https://a.example/2.png');
    setMetaProperty('og:site_name', 'Kastivuono');
    expect(head().querySelectorAll('meta[property="og:image"]')).toHaveLength(1);
    expect(property('og:image')).toBe('https://a.example/2.png');
    expect(property('og:site_name')).toBe('Kastivuono');
  });

  it('updates an entry that the page already had rather than adding a second one', () => {
    head().innerHTML =
      '<meta name="description" content="vanha"><link rel="canonical" href="https://vanha/">';
    setDescription('uusi');
    setCanonical('https://uusi/');
    expect(head().querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(head().querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    expect([description(), canonical()]).toEqual(['uusi', 'https://uusi/']);
  });

  it.each<[boolean[], number]>([
    [[true], 1],
    [[true, true], 1],
    [[true, false], 0],
    [[false], 0],
    [[false, true], 1],
  ])('setRobotsNoIndex called with %j leaves %d robots entries', (calls, count) => {
    for (const on of calls) setRobotsNoIndex(on);
    expect(robots()).toHaveLength(count);
    if (count) expect(robots()[0]?.getAttribute('content')).toBe('noindex');
  });
});

describe('trip section metadata', () => {
  it.each([
    [
      '/lomamatkat/',
      'https://www.kastivuono.example/lomamatkat/',
      'Lomamatkat vertailussa - Löydä halvat pakettimatkat 2025 - Kastivuono',
    ],
    [
      '/akkilahdot/',
      'https://www.kastivuono.example/akkilahdot/',
      'Kaikki äkkilähdöt Suomesta 2025 – Vertaile helposti! - Kastivuono',
    ],
    [
      '/akkilahdot',
      'https://www.kastivuono.example/akkilahdot/',
      'Kaikki äkkilähdöt Suomesta 2025 – Vertaile helposti! - Kastivuono',
    ],
  ])('on %s writes canonical, title, description and picture', (path, address, title) => {
    vi.useFakeTimers({ now: new Date(2025, 5, 1) });
    applyTripSectionMetadata(path);
    expect([canonical(), property('og:url')]).toEqual([address, address]);
    expect([document.title, property('og:title')]).toEqual([title, title]);
    expect(description()).toMatch(/yli 10 matkanjärjestäjän/);
    expect(property('og:description')).toBe(description());
    expect(property('og:image')).toBe('https://kuvat.kastivuono.example/og-square.png');
    expect(robots()).toHaveLength(0);
  });

  it('gives each trip section its own description', () => {
    applyTripSectionMetadata('/akkilahdot/');
    const lastMinute = description();
    applyTripSectionMetadata('/lomamatkat/');
    expect(description()).not.toBe(lastMinute);
    expect(lastMinute).toMatch(/äkkilähdöt/);
    expect(description()).toMatch(/rantalomat/);
  });

  it.each(['/akkilahdot/rantalomat/', '/lomamatkat/espanja/kanariansaaret/'])(
    'leaves the head as it was on the deeper path %s',
    (path) => {
      setTitle('Ennallaan');
      setCanonical('https://www.kastivuono.example/ennallaan/');
      applyTripSectionMetadata(path);
      expect(document.title).toBe('Ennallaan');
      expect(canonical()).toBe('https://www.kastivuono.example/ennallaan/');
    },
  );

  it('keeps the year of the last path change across midnight of New Year', () => {
    vi.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59) });
    applyTripSectionMetadata('/lomamatkat/');
    vi.setSystemTime(new Date(2026, 0, 1, 0, 1));
    expect(document.title).toContain('pakettimatkat 2025');
    applyTripSectionMetadata('/lomamatkat/');
    expect(document.title).toContain('pakettimatkat 2026');
  });
});

describe('flight section metadata', () => {
  it('writes the flight canonical, title, description and picture over a trip section', () => {
    applyTripSectionMetadata('/lomamatkat/');
    applyFlightSectionMetadata();
    expect(canonical()).toBe('https://www.kastivuono.example/lennot/');
    expect(document.title).toBe('Helpoin tapa vertailla lentoja - Kastivuono');
    expect(description()).toMatch(/24 tunnin/);
    expect(property('og:image')).toBe('https://kuvat.kastivuono.example/og-square.png');
    expect(head().querySelectorAll('meta')).toHaveLength(5);
  });
});

describe('robots rule of a trip section', () => {
  it.each<[string[], boolean]>([
    [[''], false],
    [['?price=900'], true],
    [['price=900', 'price=900&page=2'], true],
    [['price=900', ''], false],
    // Marked once per stay: a search emptied and filled again stays indexable.
    [['price=900', '', 'price=800'], false],
    [['', 'price=800'], true],
  ])('after the queries %j the page is marked noindex: %s', (queries, marked) => {
    const applyRule = createNoIndexRule();
    for (const query of queries) {
      window.history.replaceState(null, '', `/lomamatkat/${query ? `?${query.replace(/^\?/, '')}` : ''}`);
      applyRule();
    }
    expect(robots()).toHaveLength(marked ? 1 : 0);
  });

  it('starts over with a new stay on the section', () => {
    const firstStay = createNoIndexRule();
    window.history.replaceState(null, '', '/lomamatkat/?price=900');
    firstStay();
    window.history.replaceState(null, '', '/lomamatkat/');
    firstStay();
    window.history.replaceState(null, '', '/lomamatkat/?price=800');
    createNoIndexRule()();
    expect(robots()).toHaveLength(1);
  });
});
