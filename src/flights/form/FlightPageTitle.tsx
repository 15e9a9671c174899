import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { isListingPath } from '../search/flightPaths.ts';

export interface FlightPageTitleProps {
  /** The title the design shows; none on the web, whose banners carry no text of their own. */
  title: string;
  className?: string;
}

/**
 * A flight screen's one level-one heading: the shown title, or where the design shows none, the
 * screen's name for screen readers alone.
 */
export function FlightPageTitle({ title, className }: FlightPageTitleProps) {
  const { currentPath } = useFlightSearchContext();
  if (title) return <h1 className={className}>{title}</h1>;
  return <h1 className="sr-only">{isListingPath(currentPath) ? 'Lentolistaus' : 'Lennot'}</h1>;
}
