/*
 * Draws the filter column inside a flight search at a given address and reads each panel back
 * through the button that carries its title. Whether a panel is open is judged by aria-expanded on
 * that button, and whether it exists at all by the query coming back empty. The address decides
 * which panels lead the column, so the landing path and the listing path are checked apart. The
 * last test narrows the window to show that the width alone can keep the column away.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayoutObservers } from '../../test/carouselTestEnvironment.ts';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderInFlightSearch } from '../../test/flightSearchHarness.tsx';
import { DesktopFlightSearchCard } from './DesktopFlightSearchCard.tsx';
import { resizeTo } from '../../test/windowWidth.ts';

// Vitest hoists this call above the imports, so the components already get the stub when they
// load, although the call stands below them.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

beforeEach(() => {
  stubLayoutObservers();
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const renderFilterColumn = (path: string) => {
  // The width has to be set before the first render, because the card reads the viewport as it
  // draws and returns nothing at mobile widths.
  resizeTo(1440);
  return renderInFlightSearch(<DesktopFlightSearchCard />, path);
};
/**
 * A query rather than a get: it returns null when no button matches, so one helper serves both the
 * state checks and the absence checks.
 */
const panel = (title: string) => screen.queryByRole('button', { name: title });

describe('the desktop filter column', () => {
  it('opens its panels as the traveller first needs them on the landing path', () => {
    renderFilterColumn('/lennot/');
    for (const title of ['Kohteen tyyppi', 'Matkan kesto', 'Maksimi hinta per henkilö', 'Lentoyhtiö'])
      expect(panel(title)).toHaveAttribute('aria-expanded', 'true');
    for (const title of [
      'Välilaskut',
      'Menolennon aikataulu',
      'Paluulennon aikataulu',
      'Kohteen keskilämpötila',
    ])
      expect(panel(title)).toHaveAttribute('aria-expanded', 'false');
    // The route panels lead the column on the listing alone.
    expect(panel('Mistä')).not.toBeInTheDocument();
  });

  it('starts with the route, where from, where to and when on the listing', () => {
    renderFilterColumn('/lennot/listaus/?departure=1');
    for (const title of ['Mistä', 'Mihin', 'Milloin'])
      expect(panel(title)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('radio', { name: 'Meno-paluu' })).toBeInTheDocument();
    expect(panel('Kohteen tyyppi')).not.toBeInTheDocument();
  });

  it('opens and closes one panel at a time', async () => {
    const user = userEvent.setup();
    renderFilterColumn('/lennot/');
    await user.click(panel('Välilaskut')!);
    expect(panel('Välilaskut')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('radio', { name: 'Enintään yksi välilasku' })).toBeVisible();
    // A second panel that started closed is still closed, so the click reached only the panel it
    // was aimed at.
    expect(panel('Kohteen keskilämpötila')).toHaveAttribute('aria-expanded', 'false');
  });

  it('is not drawn at phone widths', () => {
    resizeTo(390);
    renderInFlightSearch(<DesktopFlightSearchCard />, '/lennot/');
    expect(panel('Matkan kesto')).not.toBeInTheDocument();
  });
});
