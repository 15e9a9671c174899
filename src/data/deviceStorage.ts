// A browser that blocks site data throws on every touch of its storage, and a full storage throws on
// every write. The app must work on regardless: reads then find nothing and writes are dropped.

/** The parts of `Storage` the app uses, none of which ever throws. */
export interface GuardedStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The getter itself may throw (site data blocked), so the storage is looked up on every call.
function guarded(storage: () => Storage): GuardedStorage {
  return {
    getItem(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        storage().setItem(key, value);
      } catch {
        // Nothing is kept.
      }
    },
    removeItem(key) {
      try {
        storage().removeItem(key);
      } catch {
        // Nothing was kept to remove.
      }
    },
  };
}

/** The device's local storage (kept across visits) and session storage (kept for this tab). */
export const deviceStorage = {
  local: guarded(() => localStorage),
  session: guarded(() => sessionStorage),
} as const;
