/*
 * Renders a heading over a grid of links, two columns wide or three from 1200 px, from the data
 * its caller passes in.
 */
import type { MenuLink } from './megaMenuLinks.ts';

export interface MenuLinkListProps {
  heading: string;
  links: readonly MenuLink[];
  /**
   * Goes on the outer section, so a caller can place the group but not restyle its grid.
   */
  className?: string;
}

/** A headed group of plain links to pages of the public site. */
export function MenuLinkList({ heading, links, className }: MenuLinkListProps) {
  // Addresses are the React keys, so one list must not hold the same address twice.
  return (
    <section className={className}>
      <h2 className="mb-3 text-sm font-bold tracking-wide text-ink/70 uppercase">{heading}</h2>
      <ul className="grid grid-cols-2 gap-x-6 gap-y-2 min-[1200px]:grid-cols-3">
        {links.map((link) => (
          <li key={link.address}>
            <a
              href={link.address}
              className="text-ink hover:text-green focus-visible:outline-2 focus-visible:outline-green hover:underline"
            >
              {link.title}
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
