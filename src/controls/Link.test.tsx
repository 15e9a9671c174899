/*
 * Checks the anchor's attributes, its classes and what a real click does. The disabled case needs
 * the most care: it has to show that the click was not cancelled, while keeping the test page from
 * navigating.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Link } from './Link.tsx';

describe('Link', () => {
  it('opens its address in a new window by default, safely', () => {
    render(<Link text="Varaa" url="https://example.test/varaa" />);
    const link = screen.getByRole('link', { name: 'Varaa' });
    expect(link).toHaveAttribute('href', 'https://example.test/varaa');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('still navigates and runs onClick when disabled, with the grey look only', async () => {
    const onClick = vi.fn();
    // Starts undefined, so the final check for false also proves that the listener ran.
    let navigationPrevented: boolean | undefined;
    // Seen after the link's own handler; the test then stops the page from really leaving.
    const watchNavigation = (event: MouseEvent) => {
      navigationPrevented = event.defaultPrevented;
      event.preventDefault();
    };
    // React listens on its root container, which lies inside the document. The bubbling click
    // therefore reaches the link's onClick first, and this listener sees whether that cancelled
    // it.
    document.addEventListener('click', watchNavigation);
    render(<Link text="499€" url="/r/?id=1" variant="button-primary" disabled onClick={onClick} />);
    const link = screen.getByRole('link', { name: '499€' });
    expect(link).toHaveAttribute('href', '/r/?id=1');
    expect(link).toHaveClass('bg-gray-200');
    await userEvent.click(link);
    // Left in place, the listener would go on cancelling clicks in later tests.
    document.removeEventListener('click', watchNavigation);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(navigationPrevented).toBe(false);
  });

  it('shows the icon after the text with an empty alternative text and appends the custom classes', () => {
    const { container } = render(<Link text="Kartta" url="/kartta" icon="/map.svg" customStyles="mt-2" />);
    // The empty alternative text keeps the icon out of the link's name, which stays exactly
    // "Kartta".
    const link = screen.getByRole('link', { name: 'Kartta' });
    expect(link.lastChild).toBe(container.querySelector('img[src="/map.svg"][alt=""]'));
    expect(link.className.endsWith('mt-2')).toBe(true);
  });
});
