import type { MouseEvent, ReactNode } from 'react';

export interface SkipLinkProps {
  /** The element that takes the focus; it carries `tabIndex={-1}`. */
  targetId: string;
  children: ReactNode;
}

/** A link for keyboard users, seen only while it has the focus, that moves the focus past all that comes before its target. */
export function SkipLink({ targetId, children }: SkipLinkProps) {
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    // The address keeps no fragment: it is the search, and shared links are made from it.
    event.preventDefault();
    document.getElementById(targetId)?.focus();
  };
  return (
    <a
      href={`#${targetId}`}
      onClick={skip}
      className="sr-only rounded-lg bg-white font-semibold text-ink shadow-lg focus:not-sr-only focus:fixed focus:top-2 focus:left-2 focus:z-[100] focus:px-4 focus:py-3 focus-visible:outline-2 focus-visible:outline-green"
    >
      {children}
    </a>
  );
}
