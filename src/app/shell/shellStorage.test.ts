/*
 * Round-trips a value through localStorage, then makes storage throw and checks that the read
 * gives null and the write passes quietly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStored, writeStored } from './shellStorage.ts';

afterEach(() => vi.restoreAllMocks());

describe('shell storage', () => {
  it('reads back what it wrote', () => {
    writeStored('kastivuono_has_prompted_review', 'true');
    expect(readStored('kastivuono_has_prompted_review')).toBe('true');
  });

  it.each([
    ['site data is blocked', new DOMException('Access is denied for this document.', 'SecurityError')],
    ['the storage is full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
  ])('finds nothing and keeps nothing, without failing, when %s', (_case, failure) => {
    const fail = () => {
      throw failure;
    };
    // localStorage inherits its methods from Storage.prototype, so the spies go there. The
    // afterEach above puts the real methods back before the next case runs.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(fail);
    expect(() => writeStored('appTrackingConsentStatus', 'authorized')).not.toThrow();
    expect(readStored('appTrackingConsentStatus')).toBeNull();
  });
});
