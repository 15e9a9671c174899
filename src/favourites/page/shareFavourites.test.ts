/*
 * Checks how the device's favourite ids become one link and by which route that link leaves the
 * page. The native shell and the tracking module are mocked, while the link building, the width
 * check and the choice of delivery run as they are. Each case sets what the two native calls
 * answer, shares at a given window width, then compares the outcome with the calls made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { shareFavourites } from './shareFavourites.ts';

vi.mock('../../native/nativeShell.ts', () => ({ shareLink: vi.fn(), copyText: vi.fn() }));
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

/**
 * The ids travel as one query value, so the comma between them is expected in its encoded form,
 * %2C.
 */
const link = `${window.location.origin}/suosikit?favourites=A%2CB`;
const own = { tripIds: 'A,B', flightIds: undefined };

// Clearing forgets the calls counted so far but not an answer a case has set, so both default
// answers are set again for the next case.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(shareLink).mockResolvedValue('shared');
  vi.mocked(copyText).mockResolvedValue(true);
});

describe('shareFavourites', () => {
  it('opens the share sheet in a window narrower than 1025 px, naming the trips', async () => {
    await expect(shareFavourites('', own, 1024)).resolves.toEqual({ outcome: 'shared' });
    expect(shareLink).toHaveBeenCalledExactlyOnceWith({
      title: 'Suosikit',
      text: `Katso täältä löytämäni lomamatkat: ${link}`,
      url: link,
    });
    expect(copyText).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith('Share favourite items from Favourite Page');
  });

  it('copies the link from 1025 px', async () => {
    await expect(shareFavourites('', own, 1025)).resolves.toEqual({ outcome: 'copied' });
    expect(copyText).toHaveBeenCalledExactlyOnceWith(link);
    expect(shareLink).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith('Share favourite items from Favourite Page');
  });

  it('leaves a cancelled share sheet at that', async () => {
    vi.mocked(shareLink).mockResolvedValue('cancelled');
    await expect(shareFavourites('', own, 390)).resolves.toEqual({ outcome: 'cancelled' });
    expect(copyText).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledOnce();
  });

  // Unlike a cancelled sheet, an unavailable one leads on to the clipboard, and only when that
  // answers false does the outcome carry the link.
  it('hands the link back to be copied by hand when neither the sheet nor the clipboard takes it', async () => {
    vi.mocked(shareLink).mockResolvedValue('unavailable');
    vi.mocked(copyText).mockResolvedValue(false);
    await expect(shareFavourites('', own, 390)).resolves.toEqual({ outcome: 'manual', link });
    expect(copyText).toHaveBeenCalledExactlyOnceWith(link);
    expect(captureEvent).toHaveBeenCalledOnce();
  });
});
