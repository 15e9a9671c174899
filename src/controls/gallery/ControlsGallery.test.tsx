import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlsGallery } from './ControlsGallery.tsx';

class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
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
});

describe('ControlsGallery', () => {
  it('shows a section for every control', () => {
    render(<ControlsGallery />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Button',
      'Link',
      'Input',
      'Accordion',
      'Tabs',
      'RatingTabs',
      'Radio ja RadioBullet',
      'CheckBoxBullet',
      'Selection',
      'ToggleSwitch',
      'Tooltip',
      'Star',
      'CarouselComponent',
      'ModalStack',
    ]);
  });
});
