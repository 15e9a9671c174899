import type { FlightLink } from './flightLinkGroups.ts';

/** One group's ready-made searches; each loads its address as a new page. */
export function FlightSearchDefinitionLinks({ links }: { links: readonly FlightLink[] }) {
  return (
    <ul className="flex flex-wrap gap-x-4 gap-y-1">
      {links.map((link) => (
        <li key={link.target}>
          <a className="text-green underline underline-offset-2 hover:text-green-hover" href={link.target}>
            {link.text}
          </a>
        </li>
      ))}
    </ul>
  );
}
