/*
 * Checks the icon address and device name the hook returns for a platform and window width, with
 * platform detection mocked.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { detectPlatform } from '../data/platform.ts';
import { shareIconForPlatform } from './shareIconForPlatform.ts';
import { setWindowWidth } from '../test/windowWidth.ts';

vi.mock('../data/platform.ts', () => ({ detectPlatform: vi.fn() }));

beforeEach(() => vi.mocked(detectPlatform).mockReset());

describe('shareIconForPlatform', () => {
  // Widths 1025 and 1026 stand on either side of the point where Android changes icon.
  it.each([
    ['Android', 390, '/share-android-icon.svg'],
    ['Android', 1025, '/share-android-icon.svg'],
    ['Android', 1026, '/share-icon.svg'],
    ['iOS', 390, '/share-icon.svg'],
    ['Other', 390, '/share-icon.svg'],
  ] as const)('on %s at %i px gives %s', (platform, width, icon) => {
    // Platform and width are set before rendering, because the hook detects the device on its
    // first draw only.
    vi.mocked(detectPlatform).mockReturnValue(platform);
    setWindowWidth(width);
    const { result } = renderHook(() => shareIconForPlatform());
    expect(result.current).toEqual({ device: platform, shareIcon: icon });
  });
});
