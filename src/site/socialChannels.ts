import { siFacebook, siInstagram, siTiktok, siX, siYoutube } from 'simple-icons';

export interface SocialChannel {
  /** The accessible name of its link. */
  label: string;
  /** The channel's logo as one path on a 24 × 24 grid. */
  logoPath: string;
}

// Simple Icons carries no LinkedIn logo; this one is drawn on the same grid.
const LINKEDIN_LOGO =
  'M20.45 20.45h-3.56v-5.57c0-1.33-.02-3.04-1.85-3.04-1.85 0-2.14 1.45-2.14 2.94v5.67H9.35V9h3.41v1.56h.05c.48-.9 1.64-1.85 3.37-1.85 3.6 0 4.27 2.37 4.27 5.46v6.28zM5.34 7.43a2.06 2.06 0 1 1 0-4.13 2.06 2.06 0 0 1 0 4.13zM7.12 20.45H3.56V9h3.56v11.45zM22.23 0H1.77C.79 0 0 .77 0 1.73v20.54C0 23.23.79 24 1.77 24h20.46c.98 0 1.77-.77 1.77-1.73V1.73C24 .77 23.21 0 22.23 0z';

/** In the order of the channel addresses in the settings. */
const channels: readonly SocialChannel[] = [
  { label: 'Siirry Facebook-kanavallemme', logoPath: siFacebook.path },
  { label: 'Siirry Instagram-kanavallemme', logoPath: siInstagram.path },
  { label: 'Siirry Twitter-kanavallemme', logoPath: siX.path },
  { label: 'Siirry Youtube-kanavallemme', logoPath: siYoutube.path },
  { label: 'Siirry Linkedin-kanavallemme', logoPath: LINKEDIN_LOGO },
  { label: 'Siirry TikTok-kanavallemme', logoPath: siTiktok.path },
];

export interface SocialChannelLink extends SocialChannel {
  url: string;
}

/**
 * The channels paired with their addresses by position; a channel without an address has no link,
 * and only web addresses become links, so a mistyped setting cannot turn into a script link.
 */
export function socialChannelLinks(urls: readonly string[]): SocialChannelLink[] {
  return channels.flatMap((channel, index) => {
    const url = urls[index] ?? '';
    return /^https?:\/\//i.test(url) ? [{ ...channel, url }] : [];
  });
}
