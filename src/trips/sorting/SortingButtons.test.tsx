import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchAddressOps } from '../../data/searchAddressOps.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { outsideSearchContext } from '../../test/searchContextValue.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { DesktopSorting } from '../../search/DesktopSorting.tsx';
import { SearchContext, type SearchContextValue } from '../search/SearchProvider.tsx';
import { SortingButtons } from './SortingButtons.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
vi.mock('../../native/nativeShell.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../native/nativeShell.ts')>()),
  shareLink: vi.fn(async () => 'shared'),
  copyText: vi.fn(async () => true),
}));

let defaults: SearchContextValue;
beforeAll(() => {
  defaults = outsideSearchContext();
});
beforeEach(() => {
  vi.clearAllMocks();
  setWindowWidth(1440);
});

const searches: string[] = [];

function BarInSearch({ initialSearch, path }: { initialSearch: string; path: string }) {
  const [search, setSearch] = useState(initialSearch);
  const value = useMemo<SearchContextValue>(
    () => ({
      ...defaults,
      search,
      setSearch: (next) => {
        searches.push(next);
        setSearch(next);
      },
      mutateSearch: searchAddressOps(search, path).mutateSearch,
      currentPath: path,
      setShowPictures: vi.fn(),
    }),
    [search, path],
  );
  return (
    <SearchContext value={value}>
      <SortingButtons countText="Löytyi 1 234 matkaa" />
    </SearchContext>
  );
}

function renderBar(path: string, query = '') {
  searches.length = 0;
  return renderWithProviders(<BarInSearch initialSearch={query} path={path} />, {
    path: query ? `${path}?${query}` : path,
  });
}

const desktopBar = () => within(document.getElementById('desktop-sorting-bar') as HTMLElement);
const mobileBar = () => within(document.getElementById('mobile-sorting-bar') as HTMLElement);

describe('SortingButtons', () => {
  it.each([
    ['/lomamatkat/', '', 'Hinta'],
    // Asked for by price, so shown by price.
    ['/akkilahdot/', '', 'Hinta'],
    ['/akkilahdot/', 'depdate=2026-06-01', 'Lähtöpäivä'],
    ['/lomamatkat/', 'order_by=date&order=asc', 'Lähtöpäivä'],
    ['/akkilahdot/', 'order_by=date', 'Lähtöpäivä'],
  ])('on %s?%s shows the order %s', (path, query, label) => {
    renderBar(path, query);
    expect(
      desktopBar().getByRole('button', { name: new RegExp(`^Lajittele:\\s*${label}`) }),
    ).toBeInTheDocument();
  });

  it('choosing "Hinta" on a page-3 search sorts by price ascending from the first page', async () => {
    const user = userEvent.setup();
    renderBar('/akkilahdot/', 'dc%5B%5D=5&page=3&order_by=date&trip-id=9');
    await user.click(desktopBar().getByRole('button', { name: /^Lajittele:\s*Lähtöpäivä/ }));
    await user.click(desktopBar().getByRole('button', { name: 'Hinta' }));

    const address = new URLSearchParams(window.location.search);
    expect(address.get('order')).toBe('asc');
    expect(address.get('order_by')).toBe('price');
    expect(address.has('page')).toBe(false);
    expect(address.has('trip-id')).toBe(false);
    expect(searches.at(-1)).toBe(window.location.search.slice(1));
    expect(captureEvent).toHaveBeenCalledWith('Sorting Trips By Hinta');
    expect(desktopBar().getByRole('button', { name: /^Lajittele:\s*Hinta/ })).toBeInTheDocument();
  });

  it('counts the active filters on the mobile bar’s way back to them', () => {
    renderBar('/lomamatkat/', 'airport-helsinki=on&dc%5B%5D=5&order_by=price');
    expect(mobileBar().getByRole('button', { name: 'Rajaa hakua (2)' })).toBeInTheDocument();
  });

  it('shows the count, the picture switch and the share text on the desktop bar', () => {
    renderBar('/lomamatkat/');
    expect(desktopBar().getByText('Löytyi 1 234 matkaa')).toBeInTheDocument();
    expect(desktopBar().getByRole('switch', { name: 'Kuvat' })).toBeInTheDocument();
    expect(desktopBar().getByRole('button', { name: 'Jaa hakutulokset' })).toBeInTheDocument();
  });

  it.each([
    [767, 'the share sheet'],
    [768, 'the clipboard'],
  ])('in a %i px window shares the search as it stands through %s', async (width, _channel) => {
    const user = userEvent.setup();
    setWindowWidth(width);
    renderBar('/akkilahdot/', 'dc%5B%5D=5&page=2');
    const bar = width < 768 ? mobileBar() : desktopBar();
    await user.click(bar.getByRole('button', { name: 'Jaa hakutulokset' }));

    const link = `${SITE_BASE_URL}/akkilahdot/?dc%5B%5D=5&page=2`;
    await waitFor(() => expect(captureEvent).toHaveBeenCalledWith('Share Search Results'));
    if (width < 768) {
      const text = `Katso täältä löytämäni äkkilähdöt: ${link}`;
      expect(shareLink).toHaveBeenCalledWith({ title: text, text, url: link });
      expect(copyText).not.toHaveBeenCalled();
      // The sheet showed what happened; nothing was copied.
      expect(screen.queryByText('Kopioitu leikepöydälle')).toBeNull();
    } else {
      expect(copyText).toHaveBeenCalledWith(link);
      expect(shareLink).not.toHaveBeenCalled();
      expect(await screen.findByRole('status')).toHaveTextContent('Kopioitu leikepöydälle');
    }
  });
});

describe('DesktopSorting', () => {
  it('on the favourites page has no picture switch', () => {
    renderWithProviders(
      <DesktopSorting
        shareSearch={vi.fn()}
        shareButtonText="Jaa suosikit"
        isSuosikit
        setShowPictures={vi.fn()}
        hideSelect
      />,
      { path: '/suosikit/' },
    );
    expect(screen.queryByRole('switch', { name: 'Kuvat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Jaa suosikit' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Lajittele/ })).toBeNull();
  });
});
