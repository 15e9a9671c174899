/** The tour operator's note in a small box; nothing when there is none. */
export function InfoTag({ infotext }: { infotext: string | null | undefined }) {
  if (!infotext) return null;
  return (
    <p className="w-fit rounded-md border border-amber-300 bg-amber-50 px-2 py-1 text-xs text-ink">
      {infotext}
    </p>
  );
}
