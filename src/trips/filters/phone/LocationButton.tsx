import { iconUrl, type IconName } from '../../../controls/iconUrl.ts';

export interface LocationButtonProps {
  /** The question of the card item, the start of the button's accessible name. */
  label: string;
  icon: IconName;
  /** The chosen places in one line, or "Valitse...". */
  summary: string;
  onClick: () => void;
}

/** A field-like button that opens a full-screen place picker. */
export function LocationButton({ label, icon, summary, onClick }: LocationButtonProps) {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={`${label} ${summary}`}
      onClick={onClick}
      className="flex w-full items-center gap-3 rounded-lg border border-gray-300 bg-white px-3 py-3 text-left text-sm text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green"
    >
      <img src={iconUrl(icon)} alt="" className="h-5 w-5 shrink-0" />
      <span className="truncate">{summary}</span>
    </button>
  );
}
