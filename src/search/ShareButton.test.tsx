import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureEvent } from '../tracking/analytics.ts';
import { ShareButton } from './ShareButton.tsx';
import { ShowPicturesToggle } from './ShowPicturesToggle.tsx';

vi.mock('../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
afterEach(() => vi.useRealTimers());

describe('ShareButton', () => {
  it('shares and confirms for 1.5 s', async () => {
    vi.useFakeTimers();
    const share = vi.fn();
    render(<ShareButton shareSearch={share} text="Jaa suosikit" />);
    fireEvent.click(screen.getByRole('button', { name: 'Jaa suosikit' }));
    expect(share).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('Kopioitu leikepöydälle');
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('ShowPicturesToggle', () => {
  it('switches the pictures to the opposite and reports it', () => {
    const setShowPictures = vi.fn();
    render(<ShowPicturesToggle showPictures setShowPictures={setShowPictures} />);
    const toggle = screen.getByRole('switch', { name: 'Kuvat' });
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    expect(setShowPictures).toHaveBeenCalledWith(false);
    expect(captureEvent).toHaveBeenCalledWith('Toggle Picture Display');
  });
});
