import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { isJsonRecord } from '../../data/jsonRecord.ts';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import type { Trip } from '../../data/tripRecords.ts';

/** Device-storage keys; the site prefix keeps builds for different sites apart on one device. */
export const favouriteStorageKeys = {
  trips: `${SITE_BASE_URL}-favourites`,
  flights: `${SITE_BASE_URL}-flight-favourites`,
  airports: `${SITE_BASE_URL}-airport-data`,
} as const;

function readText(key: string): string | null {
  return deviceStorage.local.getItem(key);
}

function writeJson(key: string, value: unknown): void {
  deviceStorage.local.setItem(key, JSON.stringify(value));
}

// Stored texts whose trouble was reported already: every store view reads and counts the lists, so each
// text is logged once per page load instead of once per card.
const reportedTexts = new Set<string>();

function reportOnce(text: string, report: () => void): void {
  if (reportedTexts.has(text)) return;
  reportedTexts.add(text);
  report();
}

/**
 * The records of a saved list; throws when `text` is not a JSON list. Entries that are no record
 * (`null`, a number) cannot be shown or matched, so they are skipped; the text itself stays as it is
 * until the next toggle writes the list anew.
 */
function parseList<T>(text: string): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('Stored favourites are not a list');
  const records = value.filter(isJsonRecord);
  if (records.length < value.length)
    reportOnce(text, () =>
      console.warn(`Skipped ${value.length - records.length} saved favourites that are not records`),
    );
  return records as T[];
}

/**
 * A saved list as a store view keeps it: nothing when the key holds no text. A text that is not a
 * list is read as empty and left in storage untouched, so a later fix or export can still recover it;
 * only a toggle writes over it.
 */
export function readSavedList<T>(key: string): T[] | undefined {
  const text = readText(key);
  if (!text) return undefined;
  try {
    return parseList<T>(text);
  } catch {
    return [];
  }
}

/** The stored airport map: nothing when absent, empty when the stored text is not a map. */
export function readStoredAirports(): AirportData | undefined {
  const text = readText(favouriteStorageKeys.airports);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? (value as AirportData) : {};
  } catch {
    return {};
  }
}

/** Removes every saved record with the record's id, or appends the record when none has it. */
function toggleSaved<T extends { id: string | number }>(
  key: string,
  record: T,
  sameId: (saved: T['id'], wanted: T['id']) => boolean,
): T[] {
  const saved = readSavedList<T>(key) ?? [];
  const next = saved.some((entry) => sameId(entry.id, record.id))
    ? saved.filter((entry) => !sameId(entry.id, record.id))
    : [...saved, record];
  writeJson(key, next);
  return next;
}

export function toggleTripFavourite(trip: Trip, onSaved: (saved: Trip[]) => void): void {
  onSaved(toggleSaved(favouriteStorageKeys.trips, trip, (saved, wanted) => saved === wanted));
}

/** Flight ids arrive as numbers from the backend and as text from addresses; both name one flight. */
export function isSameFlightId(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}

export function toggleFlightFavourite(
  flight: Flight,
  airports: AirportData,
  onSaved: (saved: Flight[]) => void,
): void {
  // On removal too: the map only grows, so other saved flights never lose an airport.
  mergeAirportData(airports);
  onSaved(toggleSaved<Flight>(favouriteStorageKeys.flights, flight, isSameFlightId));
}

export function mergeAirportData(airports: AirportData): void {
  writeJson(favouriteStorageKeys.airports, { ...readStoredAirports(), ...airports });
}

/** Saved trips plus saved flights; a list that cannot be read makes the count 0, logged. */
export function countSavedFavourites(): number {
  let total = 0;
  for (const key of [favouriteStorageKeys.trips, favouriteStorageKeys.flights]) {
    const text = readText(key) || '[]';
    try {
      total += parseList(text).length;
    } catch (error) {
      reportOnce(text, () => console.error('Error parsing favourites from localStorage:', error));
      return 0;
    }
  }
  return total;
}
