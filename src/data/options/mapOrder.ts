const WHOLE_NUMBER = /^\d+$/;

/**
 * The entries of a reference-data map: whole-number keys first in rising order, then the other
 * keys in the order received.
 */
export function orderedEntries<Value>(map: Readonly<Record<string, Value>>): [string, Value][] {
  const entries = Object.entries(map);
  const numbered = entries.filter(([key]) => WHOLE_NUMBER.test(key));
  const named = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  numbered.sort(([a], [b]) => Number(a) - Number(b));
  return [...numbered, ...named];
}

export function orderedValues<Value>(map: Readonly<Record<string, Value>>): Value[] {
  return orderedEntries(map).map(([, value]) => value);
}
