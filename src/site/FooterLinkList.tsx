import type { ReactNode } from 'react';
import type { MenuLink } from './megaMenuLinks.ts';

export const footerLinkLooks =
  'rounded text-white/90 hover:text-white hover:underline focus-visible:outline-2 focus-visible:outline-white';

/** One link column of the footer; `children` are further entries after the links. */
export function FooterLinkList({ links, children }: { links: readonly MenuLink[]; children?: ReactNode }) {
  return (
    <ul className="flex flex-col gap-2">
      {links.map((link) => (
        <li key={link.address}>
          <a href={link.address} className={footerLinkLooks}>
            {link.title}
          </a>
        </li>
      ))}
      {children}
    </ul>
  );
}
