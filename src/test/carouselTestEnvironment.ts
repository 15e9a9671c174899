import { vi } from 'vitest';

class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** Observers that jsdom does not have and that the slider and carousel widgets ask for. */
export function stubLayoutObservers(): void {
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
}

/** The carousel library asks the browser for media queries and observers that jsdom does not have. */
export function stubCarouselBrowserApis(): void {
  stubLayoutObservers();
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    })),
  );
}
