import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselComponent } from './CarouselComponent.tsx';

const attachViewport = vi.fn();
vi.mock('embla-carousel-react', () => ({ default: () => [attachViewport, undefined] }));

let reportIntersection: (isIntersecting: boolean) => void = () => undefined;
class CapturingObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    reportIntersection = (isIntersecting) => callback([{ isIntersecting }]);
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  attachViewport.mockClear();
  vi.stubGlobal('IntersectionObserver', CapturingObserver);
});

const viewportAttached = () => attachViewport.mock.calls.some(([node]) => node instanceof HTMLElement);

describe('CarouselComponent start', () => {
  it('starts the slider only when the carousel comes near the view', () => {
    render(<CarouselComponent images="/a.jpg;;/b.jpg" />);
    act(() => reportIntersection(false));
    expect(viewportAttached()).toBe(false);
    act(() => reportIntersection(true));
    expect(viewportAttached()).toBe(true);
  });

  it('starts at once when the pointer or the focus reaches it', () => {
    render(<CarouselComponent images="/a.jpg;;/b.jpg" />);
    fireEvent.focus(screen.getByRole('button', { name: 'Näytä kuva 2' }));
    expect(viewportAttached()).toBe(true);
  });
});
