import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { shareFavourites } from './shareFavourites.ts';

vi.mock('../../native/nativeShell.ts', () => ({ shareLink: vi.fn(), copyText: vi.fn() }));
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const link = `${window.location.origin}/suosikit?favourites=A%2CB`;
const own = { tripIds: 'A,B', flightIds: undefined };

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(shareLink).mockResolvedValue(true);
  vi.mocked(copyText).mockResolvedValue();
});

describe('shareFavourites', () => {
  it('opens the share sheet in a window narrower than 1025 px, naming the trips', async () => {
    await shareFavourites('', own, 1024);
    expect(shareLink).toHaveBeenCalledExactlyOnceWith({
      title: 'Suosikit',
      text: `Katso täältä löytämäni lomamatkat: ${link}`,
      url: link,
    });
    expect(copyText).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith('Share favourite items from Favourite Page');
  });

  it('copies the link from 1025 px', async () => {
    await shareFavourites('', own, 1025);
    expect(copyText).toHaveBeenCalledExactlyOnceWith(link);
    expect(shareLink).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith('Share favourite items from Favourite Page');
  });

  it('ignores a cancelled share sheet', async () => {
    vi.mocked(shareLink).mockResolvedValue(false);
    await expect(shareFavourites('', own, 390)).resolves.toBeUndefined();
    expect(captureEvent).toHaveBeenCalledOnce();
  });

  it('only logs a clipboard that refuses', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('denied');
    vi.mocked(copyText).mockRejectedValue(refusal);
    await shareFavourites('', own, 1440);
    expect(logged).toHaveBeenCalledExactlyOnceWith('Error copying favourites link:', refusal);
    expect(captureEvent).toHaveBeenCalledOnce();
  });
});
