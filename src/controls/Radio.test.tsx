/*
 * Covers the radio group and the chip that shows its chosen option, both fed from one pair of
 * options. `selectedOption` is fixed in each render and `onChange` is a bare mock, so a click or
 * key press never changes the choice; the tests read what was reported and where the focus went.
 * Role queries find only the visible markers, because the native radios are hidden from assistive
 * technology.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Radio } from './Radio.tsx';
import { RadioBullet } from './RadioBullet.tsx';

const stops = [
  { label: 'Suorat lennot', value: 0 },
  { label: 'Enintään 1 vaihto', value: 1 },
];

describe('Radio', () => {
  it('calls onChange on every marker click, also for the option already chosen', async () => {
    const onChange = vi.fn();
    render(<Radio options={stops} selectedOption={0} onChange={onChange} />);
    const marker = screen.getByRole('radio', { name: 'Suorat lennot' });
    // The marker reports without looking at the current choice, so two clicks on the chosen option
    // give two calls.
    await userEvent.click(marker);
    await userEvent.click(marker);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('calls onChange from the label only when the option was not yet chosen', async () => {
    const onChange = vi.fn();
    render(<Radio options={stops} selectedOption={0} onChange={onChange} />);
    // The label is bound to the native radio, not to the marker. A radio that is already checked
    // fires no change, so only the second option is reported.
    await userEvent.click(screen.getByText('Suorat lennot'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Enintään 1 vaihto'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('shows every marker empty when the choice matches no option', () => {
    render(<Radio options={stops} selectedOption={7} onChange={vi.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Two, not four: the `aria-hidden` native radios are left out of role queries.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('keeps the hidden native radios in step with the choice', () => {
    const { container } = render(<Radio options={stops} selectedOption={1} onChange={vi.fn()} />);
    // Role queries skip these inputs, so they are looked up by selector.
    const natives = Array.from(container.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
    expect(natives.map((radio) => radio.checked)).toEqual([false, true]);
  });

  it('chooses with Space, Enter and the arrows, which move round the group', async () => {
    const onChange = vi.fn();
    render(<Radio options={stops} selectedOption={undefined} onChange={onChange} />);
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Suorat lennot' })).toHaveFocus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Enintään 1 vaihto' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Suorat lennot' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('radio', { name: 'Enintään 1 vaihto' })).toHaveFocus();
    // Space reports 0 and ArrowRight moves on to 1. Enter reports 1 again, ArrowDown wraps from
    // the last option to 0, and ArrowUp wraps back to 1: (0 - 1 + 2) % 2 = 1.
    expect(onChange.mock.calls).toEqual([[0], [1], [1], [0], [1]]);
  });

  it.each([
    ['the chosen marker', 1, 'Enintään 1 vaihto'],
    ['the first marker while none is chosen', undefined, 'Suorat lennot'],
  ])('is one Tab stop: %s', async (_, selectedOption, focused) => {
    render(
      <>
        <button type="button">Ennen</button>
        <Radio options={stops} selectedOption={selectedOption} onChange={vi.fn()} />
        <button type="button">Jälkeen</button>
      </>,
    );
    // The first Tab lands on the button before the group and the second on the marker. The third
    // must leave the group, which fails if another marker or a native radio is also a Tab stop.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: focused })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Jälkeen' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Ennen' })).toHaveFocus();
  });
});

describe('RadioBullet', () => {
  it('shows the chosen option as a bullet whose close icon asks to clear the choice', async () => {
    const onChange = vi.fn();
    render(<RadioBullet options={stops} selectedOption={1} onChange={onChange} />);
    expect(screen.getByText('Enintään 1 vaihto')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Poista Enintään 1 vaihto' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // 7 is the value of neither option, so there is no label to show and the component renders null.
  it('shows nothing when no option matches', () => {
    const { container } = render(<RadioBullet options={stops} selectedOption={7} onChange={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
