/*
 * Draws the footer from configured addresses and fixed link lists, and reports link clicks for as
 * long as it is mounted. The social channel list, the partner logos and the contact line come from
 * the settings; the list and the logos are left out when nothing is configured for them. The two
 * link columns share one list component, and the privacy column also gets the cookie settings as a
 * child: a button, since it leads to no address and is found by its class name.
 */
import { COMPANY_CONTACT_LINE, PARTNER_LOGOS_URL, SOCIAL_CHANNEL_URLS } from '../config/settings.ts';
import { SITE_HOME } from '../data/siteAddress.ts';
import { iconUrl } from '../controls/iconUrl.ts';
import { companyLinks, privacyLinks } from './footerLinks.ts';
import { footerLinkLooks, FooterLinkList } from './FooterLinkList.tsx';
import { socialChannelLinks } from './socialChannels.ts';
import { usePageLinkClicks } from './usePageLinkClicks.ts';

/** The site's footer: who we are, where to follow us, and the legal line. */
export function Footer() {
  // Covers links anywhere on the page, not just those inside the footer, and stops when the footer
  // unmounts. Mounting the footer is therefore what turns this reporting on for a page.
  usePageLinkClicks('Clicking brief link from bottom text to redirect to landing page');
  // A channel without an address gives no link, and the others keep their own names: with the
  // middle one of three left blank, the first and third still come out as Facebook and Twitter.
  // The label also serves as the React key below, so it has to be unique among the channels.
  const socialLinks = socialChannelLinks(SOCIAL_CHANNEL_URLS);
  return (
    <footer className="bg-ink px-4 py-10 text-white min-[1200px]:px-8">
      <div className="mx-auto flex max-w-[1200px] flex-col gap-8">
        <div className="flex flex-col gap-6 min-[768px]:flex-row min-[768px]:items-center min-[768px]:justify-between">
          <div className="flex flex-col gap-3">
            <a
              href={SITE_HOME}
              className="w-fit rounded bg-white px-3 py-2 focus-visible:outline-2 focus-visible:outline-white"
            >
              <img src={iconUrl('kastivuono-logo')} alt="Kastivuono" width={150} height={30} />
            </a>
            <p className="max-w-md text-white/90">
              Vertaile äkkilähdöt, lomamatkat ja lennot yhdellä haulla ja löydä matkasi edullisimmin.
            </p>
          </div>
          {socialLinks.length > 0 && (
            <ul className="flex gap-3">
              {socialLinks.map((channel) => (
                <li key={channel.label}>
                  <a
                    href={channel.url}
                    target="_blank"
                    rel="noopener noreferrer"
                    aria-label={channel.label}
                    className="flex h-10 w-10 items-center justify-center rounded-full bg-white/10 hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white"
                  >
                    <svg aria-hidden="true" viewBox="0 0 24 24" width={20} height={20} fill="currentColor">
                      <path d={channel.logoPath} />
                    </svg>
                  </a>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="grid grid-cols-2 gap-6 border-t border-white/20 pt-6 min-[768px]:max-w-lg">
          <FooterLinkList links={companyLinks} />
          <FooterLinkList links={privacyLinks}>
            <li>
              {/* The consent-management script opens its settings on a click of this class. */}
              <button type="button" className={`optanon-toggle-display text-left ${footerLinkLooks}`}>
                Evästeasetukset
              </button>
            </li>
          </FooterLinkList>
        </div>
        <div className="flex flex-col gap-4 border-t border-white/20 pt-6 text-sm text-white/80 min-[768px]:flex-row min-[768px]:items-center min-[768px]:justify-between">
          {/* One text, as the frame drawn into the page at build time has it, so both set it alike. */}
          <p>{`© ${new Date().getFullYear()} ${COMPANY_CONTACT_LINE}`}</p>
          {PARTNER_LOGOS_URL && <img src={PARTNER_LOGOS_URL} alt="" className="max-h-12 w-auto" />}
        </div>
      </div>
    </footer>
  );
}
