/*
 * Renders a small trip list inside a router and follows its ad slots through the attributes on the
 * page and the calls to a stubbed global loadAds. The list either grows by a rerender or changes
 * path by its button, which sets off the hook's two effects separately. The tests can thus tell
 * which effect asked the loader and which slots were retired or activated again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../config/appConfig.ts';
import { AdSlot } from './AdSlot.tsx';
import { AdSlotBlock } from './AdSlotBlock.tsx';
import { adUnit, listAdSlotAt } from './adSlots.ts';
import { useListAdSlots } from './useListAdSlots.ts';

/**
 * With this layout 41 trips give two ad blocks and 82 give four, and the expected unit lists below
 * rest on that.
 */
const tripLayout = { firstWaitingListOne: 45, firstWaitingListTwo: 60, every: 40 };

/**
 * The "/list_3" slot stands outside the loop, so it is on the page at every count; spareListThree
 * asks the hook to leave it out of a refresh.
 */
function TripAds({ count }: { count: number }) {
  useListAdSlots({ shownCount: count, threshold: 41, spareListThree: true });
  const navigate = useNavigate();
  return (
    <div>
      <button type="button" onClick={() => navigate('/akkilahdot/')}>
        Toinen sivu
      </button>
      {Array.from({ length: count }, (_, index) => {
        const slot = listAdSlotAt(index, tripLayout);
        return <Fragment key={index}>{slot && <AdSlotBlock slot={slot} />}</Fragment>;
      })}
      <AdSlot unit={adUnit('/list_3')} />
    </div>
  );
}

function renderList(count: number) {
  const view = render(
    <MemoryRouter initialEntries={['/lomamatkat/']}>
      <TripAds count={count} />
    </MemoryRouter>,
  );
  return {
    ...view,
    // Rerendering the same tree keeps the hook's stored count, so it sees a change such as 41 to
    // 82. A fresh render would only count as a first display.
    grow: (next: number) =>
      view.rerender(
        <MemoryRouter initialEntries={['/lomamatkat/']}>
          <TripAds count={next} />
        </MemoryRouter>,
      ),
  };
}

/**
 * Values come in document order, so the expected arrays also fix the order of the slots.
 */
function unitsMarked(attribute: string) {
  return Array.from(document.querySelectorAll(`[${attribute}]`)).map((slot) => slot.getAttribute(attribute));
}

const list1 = adUnit('/list_1');
const list2 = adUnit('/list_2');
const list3 = adUnit('/list_3');

let loadAds: ReturnType<typeof vi.fn>;
beforeEach(() => {
  loadAds = vi.fn();
  vi.stubGlobal('loadAds', loadAds);
});
// FeatureFlags is one object shared by the tests, so the flag must be put back even when a test
// fails midway. The same goes for the fake clock.
afterEach(() => {
  FeatureFlags.ads = true;
  vi.useRealTimers();
});

describe('list ad slots', () => {
  it('asks the loader at first display, without reloading filled slots', () => {
    renderList(41);
    expect(loadAds).toHaveBeenCalledExactlyOnceWith({ noSlotReload: true });
    expect(screen.getAllByText('Matkat jatkuvat mainoksen jälkeen')).toHaveLength(2);
  });

  it('growing from 41 to 82 trips retires the first two, activates the waiting ones and asks once; "/list_3" stays', () => {
    const { grow } = renderList(41);
    // The first display has already asked once, so the mock is cleared to count only the calls
    // caused by the growth.
    loadAds.mockClear();
    grow(82);
    expect(unitsMarked('data-ad-unit-id-used')).toEqual([list1, list2]);
    expect(unitsMarked('data-ad-unit-id')).toEqual([list1, list2, list3]);
    expect(unitsMarked('data-ad-unit-id-reload')).toEqual([]);
    expect(loadAds).toHaveBeenCalledExactlyOnceWith({ noSlotReload: true });
  });

  // The refresh needs more results than the threshold: the count does change from 30 to 41, but 41
  // is not above 41.
  it('leaves the slots alone while the list stays at or under its threshold', () => {
    const { grow } = renderList(30);
    loadAds.mockClear();
    grow(41);
    expect(unitsMarked('data-ad-unit-id-used')).toEqual([]);
    expect(loadAds).not.toHaveBeenCalled();
  });

  it('works without the loader on the page', () => {
    vi.stubGlobal('loadAds', undefined);
    const { grow } = renderList(41);
    expect(() => grow(82)).not.toThrow();
    expect(unitsMarked('data-ad-unit-id-used')).toEqual([list1, list2]);
  });

  it('1000 ms after a path change no slot is left retired', () => {
    // The fake clock has to be in place before the render, because the hook sets its timer when it
    // mounts.
    vi.useFakeTimers();
    const { grow } = renderList(41);
    grow(82);
    loadAds.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Toinen sivu' }));
    expect(loadAds).toHaveBeenCalledExactlyOnceWith({ noSlotReload: true });
    // The timer set at mount was cleared by the path change, so the full 1000 ms run from the
    // click: nothing at 999, the reactivation at 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(unitsMarked('data-ad-unit-id-used')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(unitsMarked('data-ad-unit-id-used')).toEqual([]);
    expect(unitsMarked('data-ad-unit-id')).toEqual([list1, list2, list1, list2, list3]);
  });

  it('in the native app places only the "/list_3" slot and never asks the loader', () => {
    // Set before the render, so that both effects already see the flag off on their first run.
    FeatureFlags.ads = false;
    const { grow } = renderList(41);
    grow(82);
    expect(screen.queryByText('Matkat jatkuvat mainoksen jälkeen')).toBeNull();
    expect(unitsMarked('data-ad-unit-id')).toEqual([list3]);
    expect(loadAds).not.toHaveBeenCalled();
  });
});
