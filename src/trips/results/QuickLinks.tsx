/*
 * Draws a row of pill links from a fixed table of defaults, which the caller may adjust per link.
 * A click is taken over from the browser: it sends an analytics event and then loads the address
 * as a new page.
 */
import type { MouseEvent } from 'react';
import { classNames } from '../../controls/classNames.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import { assignPage } from '../../data/liveAddress.ts';
import { captureEvent } from '../../tracking/analytics.ts';

export type QuickLinkName = 'akkilahdot' | 'lomamatkat' | 'rantalomat' | 'kaupunkilomat' | 'allInclusive';

interface QuickLink {
  label: string;
  /**
   * Also serves as the React key, so two shown links must not share an address.
   */
  href: string;
  icon: string;
  visible: boolean;
}

const defaultLinks: Record<QuickLinkName, QuickLink> = {
  akkilahdot: {
    label: 'Äkkilähdöt',
    href: '/akkilahdot/',
    icon: iconUrl('umbrella-green-icon'),
    visible: false,
  },
  lomamatkat: { label: 'Lomamatkat', href: '/lomamatkat/', icon: iconUrl('city-green-icon'), visible: false },
  rantalomat: {
    label: 'Rantalomat',
    href: '/akkilahdot/rantalomat/',
    icon: iconUrl('umbrella-green-icon'),
    visible: true,
  },
  kaupunkilomat: {
    label: 'Kaupunkilomat',
    href: '/akkilahdot/kaupunkilomat/',
    icon: iconUrl('city-green-icon'),
    visible: true,
  },
  allInclusive: {
    label: 'All inclusive',
    href: '/akkilahdot/all-inclusive/',
    icon: iconUrl('all-inclusive-icon'),
    visible: true,
  },
};

/**
 * Sets the order on screen; the order of keys in the `links` prop has no effect.
 */
const linkOrder: QuickLinkName[] = [
  'akkilahdot',
  'lomamatkat',
  'rantalomat',
  'kaupunkilomat',
  'allInclusive',
];

export interface QuickLinksProps {
  /** Per link: whether it is shown and which picture it carries (address). */
  links?: Partial<Record<QuickLinkName, Partial<Pick<QuickLink, 'visible' | 'icon'>>>>;
  /**
   * Goes on the surrounding nav, while `linkClassName` goes on each link.
   */
  className?: string;
  linkClassName?: string;
}

/**
 * Links to the trip sections and presets. Each opens as a full page load, so that the section
 * starts with a fresh search state.
 */
export function QuickLinks({ links = {}, className, linkClassName }: QuickLinksProps) {
  // The caller's fields win over the defaults: `{ rantalomat: { visible: false } }` drops that
  // link, and a name left out spreads undefined, which changes nothing. A field passed explicitly
  // as undefined does overwrite its default, so `visible: undefined` hides a link.
  const shown = linkOrder
    .map((name) => ({ ...defaultLinks[name], ...links[name] }))
    .filter((link) => link.visible);

  const open = (event: MouseEvent<HTMLAnchorElement>, href: string) => {
    // Without this the browser would follow the href itself, besides the load started below. The
    // event is captured first because the page load ends this page's scripts.
    event.preventDefault();
    captureEvent('User clicks on quick links on top of trip results', { value: href, device: 'desktop' });
    assignPage(href);
  };

  return (
    <nav aria-label="Pikalinkit" className={classNames('flex flex-wrap gap-3', className)}>
      {shown.map((link) => (
        <a
          key={link.href}
          href={link.href}
          onClick={(event) => open(event, link.href)}
          className={classNames(
            'inline-flex items-center gap-2 rounded-full bg-white px-4 py-2 text-sm font-semibold text-green shadow-sm',
            'hover:bg-green/5 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white',
            linkClassName,
          )}
        >
          <img src={link.icon} alt="" width={20} height={20} className="h-5 w-5" />
          {link.label}
        </a>
      ))}
    </nav>
  );
}
