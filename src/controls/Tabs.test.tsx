/*
 * Renders the tab row and the rating tabs and observes them through the page: the pressed state of
 * the buttons, the data-look attribute, the icon fills and the calls to onChange. Both groups read
 * the active labels through one helper. The active tab follows the value prop, so a test moves it
 * by rendering again with another value, not by clicking.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { TabOption } from './controlOption.ts';
import { RatingTabs } from './RatingTabs.tsx';
import { Tabs } from './Tabs.tsx';

/**
 * Puts the colour it receives into an attribute, so that a test can read which colour the tabs
 * passed down.
 */
function Dot({ fillColor }: { fillColor: string }) {
  return <svg data-fill={fillColor} />;
}

/**
 * Three cases in one list: a choice whose own value is empty, one whose icon colour goes through a
 * function, and a disabled one.
 */
const options: TabOption<string>[] = [
  { label: 'Kaikki', value: '' },
  { label: 'Suorat', value: 'direct', icon: Dot, iconProps: { fillColor: (colour) => `tinted ${colour}` } },
  { label: 'Suljettu', value: 'closed', disabled: true },
];

/**
 * The query variant gives an empty list when no button is pressed, where getAllByRole would throw;
 * this lets a test assert that nothing is active.
 */
function activeTabs() {
  return screen.queryAllByRole('button', { pressed: true }).map((tab) => tab.textContent);
}

describe('Tabs', () => {
  it('shows no active tab for the empty value, even when an option has the empty value', () => {
    render(<Tabs options={options} value="" onChange={vi.fn()} />);
    expect(activeTabs()).toEqual([]);
  });

  it('marks the tab whose value is strictly equal as active', () => {
    const numbered: TabOption<number>[] = [
      { label: 'Yksi', value: 1 },
      { label: 'Kaksi', value: 2 },
    ];
    render(<Tabs options={numbered} value={2} onChange={vi.fn()} />);
    expect(activeTabs()).toEqual(['Kaksi']);
  });

  it('reports a click on another tab, but not on the active or a disabled one', async () => {
    const onChange = vi.fn();
    render(<Tabs options={options} value="direct" onChange={onChange} />);
    // Two different guards are at work: the click handler itself skips the active tab, while the
    // disabled attribute keeps the second click from reaching the handler.
    await userEvent.click(screen.getByRole('button', { name: 'Suorat' }));
    await userEvent.click(screen.getByRole('button', { name: 'Suljettu' }));
    expect(onChange).not.toHaveBeenCalled();
    // The empty value can still be reported as a choice; it is only barred from being marked
    // active.
    await userEvent.click(screen.getByRole('button', { name: 'Kaikki' }));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('draws an icon through its colour function, white when active and green otherwise', () => {
    const { container, rerender } = render(<Tabs options={options} value="" onChange={vi.fn()} />);
    // Only the second option has an icon, so the first svg found is its own; the "tinted" prefix
    // proves that the colour went through the option's function.
    expect(container.querySelector('svg')).toHaveAttribute('data-fill', 'tinted #00a83b');
    rerender(<Tabs options={options} value="direct" onChange={vi.fn()} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-fill', 'tinted #fff');
  });

  it.each([
    ['outlined with the check icon', { outlined: true }, 1],
    ['outlined without the check icon', { outlined: true, showCheckIcon: false }, 0],
    ['not outlined', {}, 0],
  ])('shows the white check on the active tab when %s', (_case, props, count) => {
    const { container } = render(<Tabs options={options} value="direct" onChange={vi.fn()} {...props} />);
    expect(container.querySelectorAll('img[src$="check-icon-white.svg"]')).toHaveLength(count);
  });

  it("fills the active tab with the caller's extra class, or only underlines it in the text variant", () => {
    const activeTab = () => screen.getByRole('button', { name: 'Suorat' });
    const { rerender } = render(
      <Tabs options={options} value="direct" onChange={vi.fn()} backgroundColor="own" />,
    );
    expect(activeTab()).toHaveAttribute('data-look', 'filled');
    expect(activeTab()).toHaveClass('own');
    expect(screen.getByRole('button', { name: 'Kaikki' })).not.toHaveAttribute('data-look');
    // The extra class is still passed here, to show that the text variant leaves it out.
    rerender(<Tabs options={options} value="direct" onChange={vi.fn()} backgroundColor="own" textVariant />);
    expect(activeTab()).toHaveAttribute('data-look', 'underlined');
    expect(activeTab()).not.toHaveClass('own');
  });
});

describe('RatingTabs', () => {
  it('shows "Kaikki" active for "0" and ignores a click on it', async () => {
    const onChange = vi.fn();
    render(<RatingTabs value="0" onChange={onChange} />);
    expect(activeTabs()).toEqual(['Kaikki']);
    await userEvent.click(screen.getByRole('button', { name: 'Kaikki' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers the minimum ratings in order and reports the chosen one as ten times the score', async () => {
    const onChange = vi.fn();
    render(<RatingTabs value="0" onChange={onChange} />);
    expect(screen.getAllByRole('button').map((tab) => tab.textContent)).toEqual([
      'Kaikki',
      '7.0',
      '8.0',
      '9.0',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '8.0' }));
    expect(onChange).toHaveBeenCalledWith('80');
  });

  it('draws the faces 20 by 18 in green, white on the active tab, with no check icon', () => {
    const { container } = render(<RatingTabs value="90" onChange={vi.fn()} />);
    // One path per rating face, in tab order: with the value 90 the last of the three is active
    // and therefore white.
    const fills = Array.from(container.querySelectorAll('svg path')).map((path) => path.getAttribute('fill'));
    expect(fills).toEqual(['#00a83b', '#00a83b', '#fff']);
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 152 152');
    expect(container.querySelector('svg')).toHaveAttribute('width', '20');
    expect(container.querySelector('svg')).toHaveAttribute('height', '18');
    // The faces are svg elements, so an img here would be the check icon.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: '9.0', pressed: true })).toHaveAttribute('data-look', 'filled');
  });
});
