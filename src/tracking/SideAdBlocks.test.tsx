import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../config/appConfig.ts';
import { adUnit } from './adSlots.ts';
import { Analytics } from './SideAdBlocks.tsx';

vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  TAG_MANAGER_SCRIPT_URL: 'https://tags.example/loader.js',
  TAG_MANAGER_ID_WEB: 'WEB-1',
}));

// jsdom lays nothing out: the heights the blocks read are given per element id.
const heights = new Map<string, number>();
beforeEach(() => {
  heights.clear();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heights.get(this.id) ?? 0;
  });
});
afterEach(() => {
  FeatureFlags.ads = true;
});

function scrollTo(y: number) {
  vi.spyOn(window, 'scrollY', 'get').mockReturnValue(y);
  act(() => {
    fireEvent.scroll(window);
  });
}

function RightColumn() {
  return (
    <div id="ad-container">
      <Analytics rightAdd />
    </div>
  );
}

describe('Analytics side blocks', () => {
  it('places the two right blocks with their units', () => {
    render(<Analytics rightAdd />);
    const first = document.getElementById('top-right-ad-1');
    expect(first).toHaveAttribute('data-ad-unit-id', adUnit('/outside_1'));
    const second = document.getElementById('top-right-ad-2');
    expect(second?.querySelector(`[data-ad-unit-id="${adUnit('/outside_2')}"]`)).not.toBeNull();
    expect(document.querySelector(`[data-ad-unit-id="${adUnit('/aside_left_1')}"]`)).toBeNull();
  });

  it('places the left block with its unit', () => {
    render(<Analytics leftAdd />);
    expect(document.querySelector(`[data-ad-unit-id="${adUnit('/aside_left_1')}"]`)).not.toBeNull();
    expect(document.getElementById('top-right-ad-1')).toBeNull();
  });

  it('is 300 px wide and hidden below 900 px of window width', () => {
    render(<Analytics leftAdd />);
    expect(screen.getByTestId('side-ad-blocks')).toHaveClass('w-[300px]', 'hidden', 'min-[900px]:block');
  });

  it('has the tag manager no-script frame of the web container', () => {
    const { container } = render(<Analytics leftAdd />);
    const fallback = container.querySelector('noscript');
    expect(fallback?.textContent ?? fallback?.innerHTML).toContain(
      '<iframe src="https://tags.example/ns.html?id=WEB-1" title="Seuranta" width="100" height="100">',
    );
  });

  it('pins the right blocks to the bottom of a column shorter than the scroll plus 140 px, hiding the first', () => {
    heights.set('ad-container', 1000);
    heights.set('top-right-ad-2', 250);
    render(<RightColumn />);
    scrollTo(900);
    const group = document.getElementById('top-right-ad-2')?.parentElement;
    expect(group).toHaveAttribute('data-pinned', 'true');
    expect(group).toHaveStyle({ position: 'absolute', top: '1000px' });
    expect(document.getElementById('top-right-ad-1')).toHaveClass('hidden');
  });

  it('fixes the following block while scrolling and releases it back at the top', () => {
    heights.set('ad-container', 5000);
    heights.set('top-right-ad-2', 250);
    render(<RightColumn />);
    const following = () => document.getElementById('top-right-ad-2');
    scrollTo(600);
    expect(following()).toHaveStyle({ position: 'fixed', top: '150px' });
    scrollTo(100);
    expect(following()).not.toHaveAttribute('data-fixed');
  });

  it('moves the left threshold below an open search modal', () => {
    heights.set('ad-container', 5000);
    heights.set('modal-stack', 600);
    const { container, rerender } = render(
      <>
        <div id="ad-container" />
        <div id="modal-stack" />
        <Analytics leftAdd />
      </>,
    );
    const leftBlock = () =>
      container.querySelector(`[data-ad-unit-id="${adUnit('/aside_left_1')}"]`)?.parentElement;
    scrollTo(500);
    expect(leftBlock()).toHaveAttribute('data-fixed', 'true');
    rerender(
      <>
        <div id="ad-container" />
        <div id="modal-stack" />
        <Analytics leftAdd searchOpen />
      </>,
    );
    expect(leftBlock()).not.toHaveAttribute('data-fixed');
  });

  it('adds its scroll listener when shown and removes it when it goes', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<Analytics rightAdd />);
    const listener = add.mock.calls.find(([type]) => type === 'scroll')?.[1];
    expect(listener).toBeDefined();
    unmount();
    expect(remove).toHaveBeenCalledWith('scroll', listener);
  });

  it('shows nothing in the native app', () => {
    FeatureFlags.ads = false;
    const { container } = render(<Analytics rightAdd leftAdd />);
    expect(container).toBeEmptyDOMElement();
  });
});
