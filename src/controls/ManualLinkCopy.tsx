import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { anchoredBoxPosition } from './anchoredBoxPosition.ts';
import { useOutsideClick } from './useOutsideClick.ts';

export interface ManualLinkCopyProps {
  link: string;
  onClose: () => void;
}

/**
 * A link that neither the share sheet nor the clipboard took, selected in a field to be copied by
 * hand. The box floats over the page beside the element that holds this view (the share button's
 * frame), so a card that clips its content cannot cut it off.
 */
export function ManualLinkCopy({ link, onClose }: ManualLinkCopyProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const messageId = useId();
  // Read while drawing, before the field takes the focus: the share button, as a rule.
  const [returnTo] = useState(() => document.activeElement);
  // Moved beside its frame before it is first painted.
  const [placement, setPlacement] = useState({ top: 0, left: 0 });
  useOutsideClick(root, onClose);

  useLayoutEffect(() => {
    const place = () => {
      const frame = anchor.current?.parentElement?.getBoundingClientRect();
      const box = root.current?.getBoundingClientRect();
      if (!frame || !box) return;
      const view = { width: document.documentElement.clientWidth, height: window.innerHeight };
      setPlacement(anchoredBoxPosition(frame, box, view));
    };
    place();
    window.addEventListener('scroll', place, { passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place);
      window.removeEventListener('resize', place);
    };
  }, []);

  useEffect(() => {
    const input = field.current;
    // No scrolling to the field: the box is placed in the window already.
    input?.focus({ preventScroll: true });
    input?.setSelectionRange(0, input.value.length);
  }, []);

  const close = () => {
    onClose();
    if (returnTo instanceof HTMLElement) returnTo.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };

  return (
    <span ref={anchor} hidden>
      {createPortal(
        <div
          ref={root}
          onKeyDown={onKeyDown}
          style={placement}
          className="fixed z-[60] flex w-72 max-w-[calc(100vw-1.5rem)] flex-col gap-2 rounded-lg border border-gray-200 bg-white p-3 text-left text-sm font-normal text-ink shadow-lg"
        >
          <p id={messageId}>Linkkiä ei voitu kopioida leikepöydälle. Kopioi se tästä:</p>
          <input
            ref={field}
            readOnly
            value={link}
            aria-label="Jaettava linkki"
            aria-describedby={messageId}
            onFocus={(event) => event.currentTarget.select()}
            className="w-full rounded border border-gray-300 px-2 py-1.5 text-ink focus-visible:outline-2 focus-visible:outline-green"
          />
          <button
            type="button"
            onClick={close}
            className="min-h-10 cursor-pointer self-end rounded-lg px-3 font-semibold text-green hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
          >
            Sulje
          </button>
        </div>,
        document.body,
      )}
    </span>
  );
}
