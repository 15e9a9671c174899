/*
 * Checks the two forms of a flight screen's main heading: a given title is shown to everyone, and
 * without one a name chosen from the path is left for screen readers. The lookups ask for a level
 * 1 heading, so they also fail if a second one appears.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderInFlightSearch } from '../../test/flightSearchHarness.tsx';
import { FlightPageTitle } from './FlightPageTitle.tsx';

beforeEach(() => serveFlightReferenceData());

describe('FlightPageTitle', () => {
  it('shows the title the design gives as the page heading', () => {
    renderInFlightSearch(<FlightPageTitle title="Helpoin tapa vertailla lentoja" />, '/lennot/');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Helpoin tapa vertailla lentoja');
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveClass('sr-only');
  });

  // The two listing cases add a query and a further path segment, and neither changes the name.
  it.each([
    ['/lennot/', 'Lennot'],
    ['/lennot/listaus/?order_by=price', 'Lentolistaus'],
    ['/lennot/listaus/helsinki/', 'Lentolistaus'],
  ])('without a title names %s "%s" for screen readers alone', (path, name) => {
    renderInFlightSearch(<FlightPageTitle title="" />, path);
    const heading = screen.getByRole('heading', { level: 1, name });
    expect(heading).toHaveClass('sr-only');
  });
});
