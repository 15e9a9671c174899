/*
 * Checks when the carousel hands its viewport to the embla slider: not while it is out of view,
 * but once the observer reports it near or the focus reaches it. The observer stub passes its
 * callback out through reportIntersection, so the test itself plays the browser's part.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselComponent } from './CarouselComponent.tsx';

const startSlider = vi.fn(() => ({ on: vi.fn(), off: vi.fn(), destroy: vi.fn(), reInit: vi.fn() }));
// Vitest lifts this call above the imports, but the factory runs only when embla-carousel is first
// loaded. That load has to come after startSlider is assigned.
vi.mock('embla-carousel', () => ({ default: startSlider }));

let reportIntersection: (isIntersecting: boolean) => void = () => undefined;
class CapturingObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    reportIntersection = (isIntersecting) => callback([{ isIntersecting }]);
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  startSlider.mockClear();
  vi.stubGlobal('IntersectionObserver', CapturingObserver);
});

const sliderStarted = () =>
  startSlider.mock.calls.some(([node]: unknown[]) => node === screen.getByTestId('carousel-viewport'));

describe('CarouselComponent start', () => {
  it('starts the slider only when the carousel comes near the view', async () => {
    render(<CarouselComponent images="/a.jpg;;/b.jpg" />);
    act(() => reportIntersection(false));
    // A real pause gives a wrongly triggered start time to show up before the negative check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sliderStarted()).toBe(false);
    act(() => reportIntersection(true));
    await waitFor(() => expect(sliderStarted()).toBe(true));
  });

  it('starts at once when the pointer or the focus reaches it', async () => {
    render(<CarouselComponent images="/a.jpg;;/b.jpg" />);
    fireEvent.focus(screen.getByRole('button', { name: 'Näytä kuva 2' }));
    await waitFor(() => expect(sliderStarted()).toBe(true));
  });
});
