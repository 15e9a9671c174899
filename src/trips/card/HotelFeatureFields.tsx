/*
 * Splits a trip's highlights text into lines and lists them with check marks.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import { highlightLines } from './tripCardFacts.ts';

/** The trip's highlight lines, each with a check mark. */
export function HotelFeatureFields({ highlights }: { highlights: string }) {
  const lines = highlightLines(highlights);
  // Without this an empty list element would remain. The index in the keys below keeps repeated
  // lines apart.
  if (lines.length === 0) return null;
  return (
    <ul className="flex flex-col gap-1 text-sm text-ink">
      {lines.map((line, index) => (
        <li key={`${index}-${line}`} className="flex items-start gap-1.5">
          <img src={iconUrl('check-icon')} alt="" className="mt-0.5 h-4 w-4 shrink-0" />
          {line}
        </li>
      ))}
    </ul>
  );
}
