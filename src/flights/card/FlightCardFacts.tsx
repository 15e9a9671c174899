import { classNames } from '../../controls/classNames.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import type { ClosedCardFact } from './closedCardFacts.ts';

/**
 * The facts as small chips that wrap between chips, never inside one. Spans only, as the grouped card
 * is a button and holds phrasing content alone.
 */
export function FlightCardFacts({ facts, className }: { facts: ClosedCardFact[]; className?: string }) {
  if (facts.length === 0) return null;
  return (
    <span
      role="list"
      aria-label="Lennon huomiot"
      className={classNames('flex flex-wrap gap-1.5 text-xs font-semibold', className)}
    >
      {facts.map((fact) => (
        <span
          role="listitem"
          key={fact.text}
          data-warning={fact.warning || undefined}
          className="inline-flex items-center gap-1 rounded-full bg-gray-100 px-2 py-0.5 whitespace-nowrap text-ink data-warning:bg-red-50 data-warning:text-red-800"
        >
          {fact.warning && <img src={iconUrl('alert-icon')} alt="" width={12} height={12} />}
          {fact.text}
        </span>
      ))}
    </span>
  );
}
