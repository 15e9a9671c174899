import { useState } from 'react';
import { useLocation } from 'react-router';

/** How many times the router's path has changed since the calling view was first shown. */
export function usePathChangeCount(): number {
  const { pathname } = useLocation();
  const [seen, setSeen] = useState({ pathname, count: 0 });
  if (seen.pathname === pathname) return seen.count;
  // Counted while drawing, so the very draw for the new path already has the new count.
  const next = { pathname, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}
