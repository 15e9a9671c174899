import type { ReactNode } from 'react';

export function CenteredLayout({ children }: { children: ReactNode }) {
  // Narrow screens keep the full width rather than scrolling sideways.
  return <div className="mx-auto w-[500px] max-w-full">{children}</div>;
}
