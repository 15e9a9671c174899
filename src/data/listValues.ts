/** The elements joined with ",", the way list parameters are written. */
export function joinList(list: readonly unknown[]): string {
  return list.join(',');
}

/**
 * The list without repeats, first occurrence kept: with `field`, elements whose `field` value
 * was seen before are dropped.
 */
export function uniqueBy<T>(list: readonly T[] | null | undefined, field?: keyof T): T[] {
  const seen = new Set<unknown>();
  return (list ?? []).filter((element) => {
    const key = field === undefined ? element : element[field];
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface Bounds {
  min: number;
  max: number;
}

/**
 * The smallest minimum and largest maximum of "min-max" texts. A text that is not two numbers
 * starts again from the defaults; later texts continue from there.
 */
export function rangeBounds(ranges: readonly string[], defaultMin: number, defaultMax: number): Bounds {
  if (ranges.length === 0) return { min: defaultMin, max: defaultMax };
  let min = Number.MAX_SAFE_INTEGER;
  let max = Number.MIN_SAFE_INTEGER;
  for (const range of ranges) {
    const parts = range.split('-');
    const [low, high] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
    if (
      parts.length !== 2 ||
      low === undefined ||
      high === undefined ||
      Number.isNaN(low) ||
      Number.isNaN(high)
    ) {
      min = defaultMin;
      max = defaultMax;
    } else {
      min = Math.min(min, low);
      max = Math.max(max, high);
    }
  }
  return { min, max };
}
