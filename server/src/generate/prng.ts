// Seeded pseudo-random numbers (mulberry32): the same seed always gives the same sequence.

export interface Random {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [min, max], both included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /**
   * An item's chance is its weight divided by the sum of all weights. When the sum is zero the
   * choice falls back to an even pick.
   */
  weighted<T>(items: readonly T[], weight: (item: T) => number): T;
  /** A few distinct items in random order. */
  sample<T>(items: readonly T[], count: number): T[];
}

/**
 * Works on UTF-16 code units. Math.imul keeps each product within 32 bits, and the final shift
 * makes the result unsigned, so it fits createRandom as a seed.
 */
export function seedFromText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => {
    const item = items[int(0, items.length - 1)];
    // For an empty list int(0, -1) yields 0, so the lookup gives undefined and ends here.
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  };
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick,
    weighted(items, weight) {
      const total = items.reduce((sum, item) => sum + weight(item), 0);
      let point = next() * total;
      for (const item of items) {
        // With weights 1, 6 and 26 and a point of 5, the steps give 4, then -2, so the second item
        // is returned.
        point -= weight(item);
        if (point < 0) return item;
      }
      return pick(items);
    },
    sample(items, count) {
      // Drawing from a copy leaves the caller's list intact, and splicing prevents repeats.
      const pool = [...items];
      const chosen = [];
      while (chosen.length < count && pool.length > 0)
        chosen.push(...pool.splice(int(0, pool.length - 1), 1));
      return chosen;
    },
  };
}
