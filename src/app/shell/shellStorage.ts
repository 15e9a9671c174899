// The shell's bookkeeping lives in the device storage. A browser that withholds storage (site data
// blocked) throws on every use; the app must still start, so reads then find nothing and writes are
// dropped.

export function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Nothing is kept; the question comes up again at the next start.
  }
}
