import { formatThousands } from '../../data/formatting.ts';

export interface PriceChange {
  direction: 'down' | 'up';
  /** Whole euros. */
  amount: number;
}

/** A record as stored or answered; a record no longer offered may hold only its mark. */
interface Priced {
  id?: string | number;
  price?: number | string;
  unmatched?: boolean;
}

function priceMove(savedPrice: number, freshPrice: number): PriceChange | undefined {
  if (!Number.isFinite(savedPrice) || !Number.isFinite(freshPrice)) return undefined;
  const difference = Math.round(freshPrice - savedPrice);
  if (difference === 0) return undefined;
  return { direction: difference < 0 ? 'down' : 'up', amount: Math.abs(difference) };
}

/**
 * How the price of each offered record moved since it was saved, by id as text. Records the backend no
 * longer offers, and records without a saved copy, get none.
 */
export function priceChangesById(
  saved: readonly Priced[],
  fresh: readonly Priced[],
): ReadonlyMap<string, PriceChange> {
  const savedPrices = new Map(saved.map((record) => [String(record.id), Number(record.price)]));
  const changes = new Map<string, PriceChange>();
  for (const record of fresh) {
    const savedPrice = savedPrices.get(String(record.id));
    if (record.unmatched || record.id === undefined || savedPrice === undefined) continue;
    const change = priceMove(savedPrice, Number(record.price));
    if (change) changes.set(String(record.id), change);
  }
  return changes;
}

export function priceChangeText({ direction, amount }: PriceChange): string {
  return `Hinta ${direction === 'down' ? 'laskenut' : 'noussut'} ${formatThousands(amount)} €`;
}
