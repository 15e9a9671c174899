/*
 * Renders the whole gallery and compares its second-level headings, in page order, with a fixed
 * list, so adding, renaming or moving a section means updating the list.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ControlsGallery } from './ControlsGallery.tsx';
import { stubCarouselBrowserApis } from '../../test/carouselTestEnvironment.ts';

// The gallery draws several carousels, so their browser stubs must be in place before it renders.
beforeEach(stubCarouselBrowserApis);

describe('ControlsGallery', () => {
  it('shows a section for every control', () => {
    render(<ControlsGallery />);
    // Level 2 leaves out the page title and the headings of single examples. "Valintalista" comes
    // from CheckListGallery, which brings its own section.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Button',
      'Link',
      'Input',
      'Accordion',
      'Tabs',
      'RatingTabs',
      'Radio ja RadioBullet',
      'CheckBoxBullet',
      'Valintalista',
      'Selection',
      'ToggleSwitch',
      'Tooltip',
      'Star',
      'CarouselComponent',
      'ModalStack',
      'Calendar',
      'MultipleDatesPicker ja MultipleDatesBullets',
      'MultipleMonthPicker ja MultipleMonthBullets',
      'RangeSelectionSection',
    ]);
  });
});
