/*
 * Renders the share button with a fake `shareSearch` for each possible outcome and checks what the
 * user is told: a brief confirmation, nothing, or a field with the link to copy by hand. The timed
 * case runs on fake timers, the others on real ones with simulated user input. A last test covers
 * the pictures switch, whose analytics call is replaced by a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkDelivery } from '../controls/deliverLink.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { ShareButton } from './ShareButton.tsx';
import { ShowPicturesToggle } from './ShowPicturesToggle.tsx';

vi.mock('../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
// The first test installs fake timers; left in place, they could stall the later tests, whose
// user-event calls and `findByRole` wait on timers.
afterEach(() => vi.useRealTimers());

describe('ShareButton', () => {
  const link = 'https://www.kastivuono.fi/lomamatkat/?dc%5B%5D=5';

  it('confirms a copy for 1.5 s once it is made', async () => {
    vi.useFakeTimers();
    const share = vi.fn(async (): Promise<LinkDelivery> => ({ outcome: 'copied' }));
    render(<ShareButton shareSearch={share} text="Jaa suosikit" />);
    // `fireEvent` needs no timers, unlike user-event, which waits between actions and would hang
    // here. The async `act` also lets the share promise resolve and the result render.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Jaa suosikit' })));
    expect(share).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('Kopioitu leikepöydälle');
    // Checks both sides of the limit: at 1499 ms the confirmation is still there, and 1 ms later,
    // at 1500, it is gone.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The user has already seen the share sheet in both cases, so neither the confirmation nor the
  // fallback field may appear.
  it.each(['shared', 'cancelled'] as const)('says nothing after a share sheet that %s', async (outcome) => {
    const share = vi.fn(async (): Promise<LinkDelivery> => ({ outcome }));
    render(<ShareButton shareSearch={share} text="Jaa hakutulokset" />);
    await userEvent.click(screen.getByRole('button', { name: 'Jaa hakutulokset' }));
    expect(share).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // Each way of closing is a function, so the button "Sulje" is looked up when the test calls it,
  // after the field has opened.
  it.each([
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
    ['"Sulje"', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Sulje' }))],
  ])(
    'shows a link nothing took selected in a field until %s, then gives the focus back',
    async (_way, close) => {
      const user = userEvent.setup();
      const share = vi.fn(async (): Promise<LinkDelivery> => ({ outcome: 'manual', link }));
      render(<ShareButton shareSearch={share} text="Jaa hakutulokset" />);
      const button = screen.getByRole('button', { name: 'Jaa hakutulokset' });
      await user.click(button);
      const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Jaettava linkki' });
      expect(field).toHaveValue(link);
      expect(field).toHaveFocus();
      // The selection must span the whole link, from 0 to its length, so that a copy command takes
      // all of it.
      expect([field.selectionStart, field.selectionEnd]).toEqual([0, link.length]);
      expect(field).toHaveAccessibleDescription('Linkkiä ei voitu kopioida leikepöydälle. Kopioi se tästä:');
      expect(screen.queryByText('Kopioitu leikepöydälle')).toBeNull();
      await close(user);
      expect(screen.queryByRole('textbox')).toBeNull();
      // The focused field has just been removed; without this return, keyboard users would lose
      // their place on the page.
      expect(button).toHaveFocus();
    },
  );
});

describe('ShowPicturesToggle', () => {
  it('switches the pictures to the opposite and reports it', () => {
    const setShowPictures = vi.fn();
    render(<ShowPicturesToggle showPictures setShowPictures={setShowPictures} />);
    const toggle = screen.getByRole('switch', { name: 'Kuvat' });
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    // The switch passes on the opposite of its prop: true comes in, so the setter gets false.
    expect(setShowPictures).toHaveBeenCalledWith(false);
    expect(captureEvent).toHaveBeenCalledWith('Toggle Picture Display');
  });
});
