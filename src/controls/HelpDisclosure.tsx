import { useId, useState, type ReactNode } from 'react';
import { iconUrl } from './iconUrl.ts';

export interface HelpDisclosureProps {
  /** Names the question the text answers; the "?" button's name. */
  label: string;
  text: string;
  /** What the "?" stands beside, such as a heading. */
  children: ReactNode;
}

/** A "?" beside its subject that shows a short explanation under it, and hides it again. */
export function HelpDisclosure({ label, text, children }: HelpDisclosureProps) {
  const [open, setOpen] = useState(false);
  const textId = useId();
  return (
    <div className="flex flex-col gap-1">
      <div className="flex items-center gap-1">
        {children}
        <button
          type="button"
          aria-label={label}
          aria-expanded={open}
          aria-controls={textId}
          onClick={() => setOpen(!open)}
          className="-my-2 inline-flex h-10 w-10 shrink-0 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
        >
          <img src={iconUrl('help-icon')} alt="" width={16} height={16} />
        </button>
      </div>
      <p id={textId} hidden={!open} className="rounded-lg bg-gray-50 p-3 text-sm text-gray-700">
        {text}
      </p>
    </div>
  );
}
