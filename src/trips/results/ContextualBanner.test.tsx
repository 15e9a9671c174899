/*
 * Checks that the banner follows its `isOpen` prop, picks its role by variant and shows a close
 * button only on request. The setter is a mock, so closing is seen as a call and not as the banner
 * vanishing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContextualBanner } from './ContextualBanner.tsx';

describe('ContextualBanner', () => {
  it('shows nothing while closed', () => {
    const { container } = render(<ContextualBanner message="Viesti" isOpen={false} setIsOpen={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the message and actions, and its close button closes it', async () => {
    const setIsOpen = vi.fn();
    render(
      <ContextualBanner
        message="Vanhentunut"
        isOpen
        setIsOpen={setIsOpen}
        variant="warning"
        dismissable
        customActions={<button type="button">Poista</button>}
      />,
    );
    // The warning variant is what makes this an alert; the default one in the last test is a
    // status.
    expect(screen.getByRole('alert')).toHaveTextContent('Vanhentunut');
    expect(screen.getByRole('button', { name: 'Poista' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sulje ilmoitus' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('has no close button unless dismissable', () => {
    render(<ContextualBanner message="Tieto" isOpen setIsOpen={vi.fn()} />);
    expect(screen.getByRole('status')).toHaveTextContent('Tieto');
    // queryByRole gives null where getByRole would throw, so absence can be tested.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
