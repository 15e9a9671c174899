import { Link } from 'react-router';
import { classNames } from '../controls/classNames.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { isAppPath, type NavigationItem } from './navigationItems.ts';

export interface NavigationItemLinkProps {
  item: NavigationItem;
  /** The item's address is the current path. */
  current: boolean;
  onClick: () => void;
}

/** One item of the bar: the app's own sections through the router, the site's pages as whole pages. */
export function NavigationItemLink({ item, current, onClick }: NavigationItemLinkProps) {
  const className = classNames(
    'block rounded-lg px-3 py-3 text-lg font-semibold whitespace-nowrap hover:text-green focus-visible:outline-2 focus-visible:outline-green min-[1200px]:px-[0.5em] min-[1200px]:py-2 min-[1200px]:text-[1em]',
    current ? 'bg-green/10 text-green' : 'text-ink',
  );
  const handleClick = () => {
    captureEvent('Clicking navigation item', { value: item.address });
    onClick();
  };
  const shared = {
    id: item.id,
    className,
    onClick: handleClick,
    'aria-current': current ? ('page' as const) : undefined,
  };
  return isAppPath(item.address) ? (
    <Link to={item.address} {...shared}>
      {item.title}
    </Link>
  ) : (
    <a href={item.address} {...shared}>
      {item.title}
    </a>
  );
}
