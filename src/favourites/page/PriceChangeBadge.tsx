import { priceChangeText, type PriceChange } from './priceChange.ts';

/** How a saved item's price moved since it was saved: green when it fell. */
export function PriceChangeBadge({ change }: { change: PriceChange }) {
  return (
    <p
      data-direction={change.direction}
      className="inline-flex w-fit items-center rounded-full px-3 py-1 text-sm font-bold data-[direction=down]:bg-green/10 data-[direction=down]:text-green data-[direction=up]:bg-[#fdecea] data-[direction=up]:text-[#a1261b]"
    >
      {priceChangeText(change)}
    </p>
  );
}
