/*
 * Covers the two sources of the switch's state: it flips by itself on a click, and takes the
 * owner's value again only when that value changes. The callbacks are bare mocks, so the value
 * prop stays as it is until a test renders again with another one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToggleSwitch } from './ToggleSwitch.tsx';

describe('ToggleSwitch', () => {
  it('reports the negation of its own state and flips, also from a click on its text', async () => {
    const onChange = vi.fn();
    render(
      <ToggleSwitch value={false} onChange={onChange}>
        Näytä kuvat
      </ToggleSwitch>,
    );
    const toggle = screen.getByRole('switch', { name: 'Näytä kuvat' });
    await userEvent.click(screen.getByText('Näytä kuvat'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(toggle).toBeChecked();
    // The value prop is still false here, so a report of false proves that the negation is taken
    // from the switch's own state.
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(toggle).not.toBeChecked();
  });

  it('takes its state from the value again whenever the value changes', async () => {
    const { rerender } = render(<ToggleSwitch value={false} onChange={vi.fn()} />);
    rerender(<ToggleSwitch value onChange={vi.fn()} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('keeps its own state while the owner ignores a toggle', async () => {
    const { rerender } = render(<ToggleSwitch value={false} onChange={vi.fn()} />);
    await userEvent.click(screen.getByRole('switch'));
    // Passing the same false again is no change, so the flipped state survives this render.
    rerender(<ToggleSwitch value={false} onChange={vi.fn()} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('toggles with Space from the keyboard', async () => {
    const onChange = vi.fn();
    render(<ToggleSwitch value={false} onChange={onChange} />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
