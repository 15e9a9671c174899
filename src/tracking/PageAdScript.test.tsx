/*
 * Renders the component under fake timers and checks the inline script it leaves on the page and
 * how often that script ran. The script element is found by its id, and the call count is kept on
 * the body. Both outlive an unmount, so the set-up and clean-up around each test put the page, the
 * loader and the ads flag back to a known state.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../config/appConfig.ts';
import { PageAdScript } from './PageAdScript.tsx';

// Inline scripts run in the page's own global scope, so the stand-in loader is defined there as well;
// it counts its calls on the page body. The test's window does not see that scope, so it gets a
// stand-in of its own for the presence check.
function installPageLoader() {
  window.loadAds = () => undefined;
  const loader = document.createElement('script');
  loader.id = 'stand-in-loader';
  loader.textContent =
    'function loadAds() { document.body.dataset.loaderCalls = String(Number(document.body.dataset.loaderCalls || 0) + 1); }';
  document.head.appendChild(loader);
}

function loaderCalls() {
  return Number(document.body.dataset.loaderCalls ?? 0);
}

function pageScripts() {
  return document.querySelectorAll('script#load-ads-script');
}

beforeEach(() => {
  vi.useFakeTimers();
  installPageLoader();
});
afterEach(() => {
  vi.useRealTimers();
  // The component leaves its script behind on unmount, and a later render that finds this id adds
  // nothing, so a leftover would make the next test fail.
  document.getElementById('load-ads-script')?.remove();
  document.getElementById('stand-in-loader')?.remove();
  delete document.body.dataset.loaderCalls;
  delete window.loadAds;
  FeatureFlags.ads = true;
});

describe('PageAdScript', () => {
  it('calls the loader from an inline script once the page is idle', () => {
    render(<PageAdScript id="load-ads-script" />);
    expect(pageScripts()).toHaveLength(0);
    act(() => vi.runAllTimers());
    expect(pageScripts()).toHaveLength(1);
    expect(pageScripts()[0]?.textContent).toBe('loadAds();');
    expect(loaderCalls()).toBe(1);
  });

  it('runs once per page, also when the view is shown again', () => {
    const first = render(<PageAdScript id="load-ads-script" />);
    act(() => vi.runAllTimers());
    first.unmount();
    // The id is already on the page, so this effect returns before it schedules anything and the
    // count stays at 1.
    render(<PageAdScript id="load-ads-script" />);
    act(() => vi.runAllTimers());
    expect(pageScripts()).toHaveLength(1);
    expect(loaderCalls()).toBe(1);
  });

  it('adds nothing when the ad loader never came (tag blocked or not configured)', () => {
    document.getElementById('stand-in-loader')?.remove();
    // hasAdLoader looks at window.loadAds, so this deletion is what makes the idle task return
    // early.
    delete window.loadAds;
    render(<PageAdScript id="load-ads-script" />);
    act(() => vi.runAllTimers());
    expect(pageScripts()).toHaveLength(0);
  });

  it('adds nothing when the view goes before the page is idle', () => {
    const { unmount } = render(<PageAdScript id="load-ads-script" />);
    unmount();
    // Unmounting cancelled the idle task; running the timers shows that none was left to add the
    // script.
    act(() => vi.runAllTimers());
    expect(pageScripts()).toHaveLength(0);
    expect(loaderCalls()).toBe(0);
  });

  it('adds no script in the native app', () => {
    FeatureFlags.ads = false;
    render(<PageAdScript id="load-ads-script" />);
    act(() => vi.runAllTimers());
    expect(pageScripts()).toHaveLength(0);
  });
});
