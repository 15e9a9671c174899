/*
 * Draws a message box whose open state belongs to the parent. The close button only calls the
 * setter, and the box goes away when the parent renders it again with `isOpen` false.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../controls/classNames.ts';
import { iconUrl } from '../../controls/iconUrl.ts';

export type BannerVariant = 'default' | 'success' | 'warning' | 'error';

export interface ContextualBannerProps {
  message: ReactNode;
  isOpen: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  setIsOpen: (open: boolean) => void;
  variant?: BannerVariant;
  dismissable?: boolean;
  /** Shown under the message. */
  customActions?: ReactNode;
}

/**
 * The Record type makes a new variant without a look a compile error.
 */
const variantLooks: Record<BannerVariant, string> = {
  default: 'border-gray-300 bg-gray-50',
  success: 'border-green bg-green/5',
  warning: 'border-amber-400 bg-amber-50',
  error: 'border-red-400 bg-red-50',
};

/** A message across the results; a dismissable one has a close button. */
export function ContextualBanner({
  message,
  isOpen,
  setIsOpen,
  variant = 'default',
  dismissable = false,
  customActions,
}: ContextualBannerProps) {
  if (!isOpen) return null;
  // Screen readers announce an alert at once and a status when they are idle, so only warnings and
  // errors interrupt.
  return (
    <div
      role={variant === 'warning' || variant === 'error' ? 'alert' : 'status'}
      data-variant={variant}
      className={classNames(
        'relative mb-4 rounded-lg border p-4 pr-12 text-sm text-ink',
        variantLooks[variant],
      )}
    >
      <p>{message}</p>
      {customActions && <div className="mt-2">{customActions}</div>}
      {dismissable && (
        <button
          type="button"
          aria-label="Sulje ilmoitus"
          onClick={() => setIsOpen(false)}
          className="absolute top-3 right-3 cursor-pointer rounded-full p-1 hover:bg-black/5 focus-visible:outline-2 focus-visible:outline-green"
        >
          <img src={iconUrl('close-icon')} alt="" className="h-4 w-4" />
        </button>
      )}
    </div>
  );
}
