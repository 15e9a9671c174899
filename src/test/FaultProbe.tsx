import { deviceStorage } from '../data/deviceStorage.ts';

export type FaultLevel = 'app' | 'section' | 'part';

/** Session-storage key that browser tests set to the level whose error view they want to see. */
export const faultProbeStorageKey = 'kastivuono-e2e-fault';

/**
 * Lets browser tests make a view fail while drawing. It does nothing unless the build was made with
 * E2E_FAULTS=1, which only the browser-test build sets.
 */
export function FaultProbe({ level }: { level: FaultLevel }) {
  if (!import.meta.env.E2E_FAULTS) return null;
  if (deviceStorage.session.getItem(faultProbeStorageKey) === level) {
    throw new Error(`Test fault while drawing (${level})`);
  }
  return null;
}
