/*
 * Checks two nested page frames: which waiting text appears while the content loads, and where the
 * ad container and footer land in the document. Both frames have a Suspense boundary, and the one
 * nearest the loading content draws its fallback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingPage } from '../../test/countingPage.tsx';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';
import { FilterlessLayout } from './FilterlessLayout.tsx';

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
    // The result is a bit mask telling where the argument lies. Exact equality with FOLLOWING (4)
    // also rules out nesting: a container inside the heading would give 4 + 16 = 20.
    expect(screen.getByRole('heading', { name: 'Suosikit' }).compareDocumentPosition(adItem)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

describe('favourites frame', () => {
  // The favourites frame puts its own boundary inside the filterless one, so its text replaces the
  // general loading screen.
  it('says the favourites are loading while the page itself loads', () => {
    renderWithProviders(
      <FavouritesSectionFrame>
        <LoadingPage />
      </FavouritesSectionFrame>,
      { path: '/suosikit/' },
    );
    expect(screen.getByText('Ladataan suosikkeja...')).toBeInTheDocument();
  });

  it('shows the footer under the page container while the page still loads', () => {
    renderWithProviders(
      <FavouritesSectionFrame footer={<footer>Alatunniste</footer>}>
        <LoadingPage />
      </FavouritesSectionFrame>,
      { path: '/suosikit/' },
    );
    const loading = screen.getByText('Ladataan suosikkeja...');
    const footer = screen.getByText('Alatunniste');
    expect(loading.compareDocumentPosition(footer)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Document order alone would also hold for a footer placed inside the ad container, so that is
    // excluded separately.
    expect(screen.getByTestId('filterless-ad-item').contains(footer)).toBe(false);
  });
});
