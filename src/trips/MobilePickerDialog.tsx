import { useEffect, useRef, type ReactNode } from 'react';

export interface MobilePickerDialogProps {
  label: string;
  onClose: () => void;
  children: ReactNode;
}

const focusable = 'button:not([disabled]), input:not([disabled]), [tabindex="0"]';

/**
 * The full-screen pickers of the phone's search as one modal dialog: the keyboard starts inside it,
 * Escape closes it, and the focus goes back to the control that opened it.
 */
export function MobilePickerDialog({ label, onClose, children }: MobilePickerDialogProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root.current?.querySelector<HTMLElement>(focusable)?.focus();
    return () => opener?.focus();
  }, []);
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
    >
      {children}
    </div>
  );
}
