/*
 * Renders the whole results frame at chosen window widths and checks which ad places appear, along
 * with the heading and the quick links. Each ad test sets the shared ads flag before rendering,
 * because the layout reads it while it renders, and the flag is put back afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../../config/appConfig.ts';
import { stubLayoutObservers } from '../../test/carouselTestEnvironment.ts';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { tripReferenceHandler } from '../../test/tripReferenceFixture.ts';
import { SearchLayout } from './SearchLayout.tsx';
import { SearchProvider } from '../search/SearchProvider.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
// The real script calls the ad vendor's loader, which tests do not have; its place is what counts here.
vi.mock('../../tracking/PageAdScript.tsx', () => ({
  // Shows the id it is given as a test id, so a test can tell whether the layout rendered the
  // script.
  PageAdScript: ({ id }: { id: string }) => <span data-testid={id} />,
}));

/**
 * Read once at load, before a test changes the flag, so that afterEach can restore it.
 */
const adsOfTheSiteBuild = FeatureFlags.ads;

function renderLayout(width: number) {
  // Has to come before the render, which picks its ad columns by the window's width.
  setWindowWidth(width);
  return renderWithProviders(
    <SearchProvider>
      <SearchLayout title="Kaikki lomamatkat" subTitle="Vertaile" isAnalyticsEnabled>
        <p>Tulokset</p>
      </SearchLayout>
    </SearchProvider>,
    { path: '/lomamatkat/' },
  );
}

/**
 * Matches the end of the unit id, so the tests do not depend on what precedes the unit's own path.
 */
const unitSlots = (unit: string) => document.querySelectorAll(`[data-ad-unit-id$="${unit}"]`);

beforeEach(() => {
  stubLayoutObservers();
  mswServer.use(tripReferenceHandler());
});
afterEach(() => {
  // FeatureFlags is one object shared by the tests, so a value left behind would leak into the
  // next one.
  FeatureFlags.ads = adsOfTheSiteBuild;
});

describe('SearchLayout', () => {
  it('in the site build places the side ads beside the results and the page ad script', () => {
    FeatureFlags.ads = true;
    renderLayout(1800);
    expect(screen.getByText('Tulokset')).toBeInTheDocument();
    expect(document.getElementById('ad-container')).not.toBeNull();
    expect(unitSlots('/aside_left_1')).toHaveLength(1);
    expect(unitSlots('/list_3')).toHaveLength(1);
    expect(screen.getByTestId('load-ads-script')).toBeInTheDocument();
  });

  it.each([
    { width: 1699, rightSlots: 0 },
    { width: 1700, rightSlots: 1 },
  ])(
    'places the right column slots only from 1700 px ($width px: $rightSlots each)',
    ({ width, rightSlots }) => {
      FeatureFlags.ads = true;
      renderLayout(width);
      expect(document.querySelectorAll('#ad-container')).toHaveLength(rightSlots);
      expect(unitSlots('/outside_1')).toHaveLength(rightSlots);
      expect(unitSlots('/outside_2')).toHaveLength(rightSlots);
    },
  );

  it('leaves the left ad block out at 1200 px and narrower', () => {
    FeatureFlags.ads = true;
    // The limit itself belongs to the narrow side, since the layout asks for a width above 1200.
    renderLayout(1200);
    expect(unitSlots('/aside_left_1')).toHaveLength(0);
  });

  it('in the native build has no ad column and no ad script, but still the bottom slot', () => {
    FeatureFlags.ads = false;
    renderLayout(1800);
    expect(document.getElementById('ad-container')).toBeNull();
    expect(unitSlots('/aside_left_1')).toHaveLength(0);
    // The bottom slot is rendered outside the layout's ad condition, so turning the flag off does
    // not remove it.
    expect(unitSlots('/list_3')).toHaveLength(1);
    expect(screen.queryByTestId('load-ads-script')).not.toBeInTheDocument();
  });

  it('shows the title as the main heading with the quick links', () => {
    renderLayout(1440);
    expect(screen.getByRole('heading', { level: 1, name: 'Kaikki lomamatkat' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Rantalomat' })).toHaveAttribute(
      'href',
      '/akkilahdot/rantalomat/',
    );
  });
});
