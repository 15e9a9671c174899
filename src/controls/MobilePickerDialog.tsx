import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { TABBABLE_SELECTOR } from './tabbableSelector.ts';

export interface MobilePickerDialogProps {
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The full-screen pickers of the phone's search as one modal dialog: the keyboard starts inside it and
 * goes round inside it, Escape closes it, and the focus goes back to the control that opened it.
 */
export function MobilePickerDialog({ label, onClose, children }: MobilePickerDialogProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root.current?.querySelector<HTMLElement>(TABBABLE_SELECTOR)?.focus();
    return () => opener?.focus();
  }, []);

  // The page behind the sheet is hidden from view, so Tab never leads there.
  const keepFocusInside = (event: KeyboardEvent<HTMLDivElement>) => {
    const controls = Array.from(root.current?.querySelectorAll<HTMLElement>(TABBABLE_SELECTOR) ?? []).filter(
      (control) => control.getClientRects().length > 0,
    );
    const first = controls[0];
    const last = controls.at(-1);
    const edge = event.shiftKey ? first : last;
    if (!first || !last || document.activeElement !== edge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };

  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      // Sized for a finger: see the touch-target rules of the global style sheet.
      data-touch-targets=""
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
        if (event.key === 'Tab') keepFocusInside(event);
      }}
    >
      {children}
    </div>
  );
}
