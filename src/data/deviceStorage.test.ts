/*
 * Runs the same three checks on local and session storage: a normal round trip, a browser that
 * refuses storage and a storage that is full. Spies produce the two failures, and restoring them
 * after each test gives the next one a working storage again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceStorage } from './deviceStorage.ts';

const kinds = [
  ['local', 'localStorage'],
  ['session', 'sessionStorage'],
] as const;

function refuseAccess(global: 'localStorage' | 'sessionStorage') {
  // A browser blocking site data throws as soon as the page asks for the storage.
  vi.spyOn(window, global, 'get').mockImplementation(() => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  });
}

function fillUp() {
  // The spy sits on the prototype, which both storages share, and covers writes only, so `getItem`
  // still reads what was stored before.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

afterEach(() => vi.restoreAllMocks());

describe.each(kinds)('%s device storage', (kind, global) => {
  const storage = deviceStorage[kind];

  it('reads back what it wrote and forgets what it removed', () => {
    storage.setItem('kastivuono_key', 'kept');
    expect(storage.getItem('kastivuono_key')).toBe('kept');
    expect(window[global].getItem('kastivuono_key')).toBe('kept');
    storage.removeItem('kastivuono_key');
    expect(storage.getItem('kastivuono_key')).toBeNull();
  });

  it('finds nothing, keeps nothing and throws nothing when the browser refuses storage', () => {
    // Written straight to the browser's storage before access is refused, so that the null below
    // comes from the refusal and not from a missing key.
    window[global].setItem('kastivuono_key', 'kept before');
    refuseAccess(global);
    expect(() => storage.setItem('kastivuono_key', 'new')).not.toThrow();
    expect(() => storage.removeItem('kastivuono_key')).not.toThrow();
    expect(storage.getItem('kastivuono_key')).toBeNull();
  });

  it('keeps reading what is stored and drops writes when the storage is full', () => {
    window[global].setItem('kastivuono_key', 'kept before');
    fillUp();
    expect(() => storage.setItem('kastivuono_key', 'new')).not.toThrow();
    expect(storage.getItem('kastivuono_key')).toBe('kept before');
  });
});
