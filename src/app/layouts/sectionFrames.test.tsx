/*
 * Mounts the section frames around small test pages, then checks what survives a navigation and
 * what shows while content loads. The counting page keeps its count in component state, so the
 * button's text tells whether React kept the subtree ('Painettu 1') or built a new one ('Painettu
 * 0'). The loading page suspends for good, which keeps a frame's fallback on screen long enough to
 * look at.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';
import { FilterlessLayout } from './FilterlessLayout.tsx';
import { FlightSectionFrame } from './FlightSectionFrame.tsx';
import { TripSectionFrame } from './TripSectionFrame.tsx';

/** A page that keeps a count of its own, lost whenever the page is built anew. */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Painettu {count}
    </button>
  );
}

/** Shows the counting page in `Frame` at `path` and counts once. */
async function renderCountedOnce(Frame: ComponentType<{ children: ReactNode }>, path: string) {
  const { router } = renderWithProviders(
    <Frame>
      <CountingPage />
    </Frame>,
    { path },
  );
  // Finding the button by 'Painettu 0' also proves that the count starts at 0. The click lifts it
  // to 1, without which a kept page and a rebuilt one would look the same.
  await userEvent.click(screen.getByRole('button', { name: 'Painettu 0' }));
  return router;
}

describe.each<[string, ComponentType<{ children: ReactNode }>, string, string, boolean]>([
  ['flight frame', FlightSectionFrame, '/lennot/', '/lennot/listaus/', true],
  [
    'flight frame on listing sub-paths',
    FlightSectionFrame,
    '/lennot/listaus/',
    '/lennot/listaus/hel-ams/',
    true,
  ],
  ['trip frame', TripSectionFrame, '/lomamatkat/', '/lomamatkat/kreikka/', false],
])('%s', (_, Frame, from, to, rebuilt) => {
  // The last column of each row picks both the test's title and the text expected after the move.
  it(rebuilt ? 'is built anew when the path changes' : 'keeps its state when the path changes', async () => {
    const router = await renderCountedOnce(Frame, from);
    // Navigation updates React state outside an event handler, so act lets the new path be drawn
    // before the button is read.
    await act(() => router.navigate(to));
    expect(screen.getByRole('button')).toHaveTextContent(rebuilt ? 'Painettu 0' : 'Painettu 1');
  });

  it('keeps its state while only the query changes', async () => {
    const router = await renderCountedOnce(Frame, from);
    await act(() => router.navigate(`${from}?page=2`));
    expect(screen.getByRole('button')).toHaveTextContent('Painettu 1');
  });
});

/** A page whose code never finishes loading. */
function LoadingPage(): ReactNode {
  // React treats a thrown promise as "not ready" and shows the nearest Suspense fallback. This one
  // never settles, so the page is never drawn.
  throw new Promise<never>(() => undefined);
}

describe('filterless frame', () => {
  it('holds the page height with the loading screen while its content loads', () => {
    render(
      <FilterlessLayout>
        <LoadingPage />
      </FilterlessLayout>,
    );
    expect(screen.getByRole('heading', { name: 'Haetaan matkoja...' })).toBeInTheDocument();
  });

  it('keeps an empty container under the page for an ad item', () => {
    render(
      <FilterlessLayout>
        <h1>Suosikit</h1>
      </FilterlessLayout>,
    );
    const adItem = screen.getByTestId('filterless-ad-item');
    expect(adItem).toBeEmptyDOMElement();
    // The heading is asked where the ad item lies. The result is a bit mask, and the exact match
    // means the item comes after the heading and is not nested in it, which would set a further
    // bit.
    expect(screen.getByRole('heading', { name: 'Suosikit' }).compareDocumentPosition(adItem)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

describe('favourites frame', () => {
  it('says the favourites are loading while the page itself loads', () => {
    renderWithProviders(
      <FavouritesSectionFrame>
        <LoadingPage />
      </FavouritesSectionFrame>,
      { path: '/suosikit/' },
    );
    expect(screen.getByText('Ladataan suosikkeja...')).toBeInTheDocument();
  });
});
