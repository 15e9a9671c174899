/*
 * Checks the accordion's fold through the markup a browser sees: the button's aria-expanded, the
 * panel's visibility and the padding class. One test drives it through a stateful owner, since the
 * accordion holds no open flag itself; the others pass the flag, or leave it out, and read the
 * result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Accordion } from './Accordion.tsx';

/**
 * Its count lives in its own state, so a remount would show up as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Laskuri {count}
    </button>
  );
}

function OwnedAccordion() {
  const [open, setOpen] = useState(false);
  return (
    <Accordion
      title="Lisätiedot"
      open={open}
      buttonProps={{ onClick: () => setOpen(!open), transparent: true }}
    >
      <Counter />
    </Accordion>
  );
}

describe('Accordion', () => {
  it('is closed by default, with the panel hidden and the button telling so', () => {
    render(
      <Accordion title="Lisätiedot" buttonProps={{ onClick: vi.fn() }}>
        Sisältö
      </Accordion>,
    );
    expect(screen.getByRole('button', { name: 'Lisätiedot' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Sisältö')).not.toBeVisible();
  });

  it('keeps the panel mounted with its state while the owner folds and unfolds it', async () => {
    render(<OwnedAccordion />);
    const toggle = screen.getByRole('button', { name: 'Lisätiedot' });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Laskuri 0' }));
    await userEvent.click(toggle);
    // Found by text, as role queries skip hidden elements; the 1 shows the click outlived the
    // fold.
    expect(screen.getByText('Laskuri 1')).not.toBeVisible();
    await userEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Laskuri 1' })).toBeVisible();
  });

  it('takes away the button padding only while closed', () => {
    // The important marker in p-0! is part of the class name; the owner's class is kept beside it.
    const { rerender } = render(<Accordion title="Otsikko" buttonProps={{ className: 'own' }} />);
    expect(screen.getByRole('button')).toHaveClass('own', 'p-0!');
    rerender(<Accordion title="Otsikko" open buttonProps={{ className: 'own' }} />);
    expect(screen.getByRole('button')).not.toHaveClass('p-0!');
  });
});
