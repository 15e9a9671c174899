import type { ReactNode } from 'react';

export interface MobileFilterItemProps {
  title: string;
  /** The item's element id, where other views scroll to it. */
  id?: string;
  children: ReactNode;
}

/** One titled filter of the phone's search card. */
export function MobileFilterItem({ title, id, children }: MobileFilterItemProps) {
  return (
    <li id={id} className="flex flex-col gap-2 border-t border-gray-200 py-4 first:border-t-0">
      <h2 className="text-base font-bold text-ink">{title}</h2>
      {children}
    </li>
  );
}
