/*
 * Checks that addresses are matched to channels purely by position and that unusable ones drop out
 * without shifting the rest. The first test covers the full list, the table covers short, empty
 * and refused input.
 */
import { describe, expect, it } from 'vitest';
import { socialChannelLinks } from './socialChannels.ts';

/**
 * Leaves out `logoPath`, so the expected rows need no drawing data.
 */
const labelsAndUrls = (urls: string[]) => socialChannelLinks(urls).map(({ label, url }) => [label, url]);

describe('socialChannelLinks', () => {
  it('pairs the six channels with the addresses in their order', () => {
    const urls = ['fb', 'ig', 'tw', 'yt', 'li', 'tt'].map((name) => `https://social.example/${name}`);
    expect(labelsAndUrls(urls)).toEqual([
      ['Siirry Facebook-kanavallemme', 'https://social.example/fb'],
      ['Siirry Instagram-kanavallemme', 'https://social.example/ig'],
      ['Siirry Twitter-kanavallemme', 'https://social.example/tw'],
      ['Siirry Youtube-kanavallemme', 'https://social.example/yt'],
      ['Siirry Linkedin-kanavallemme', 'https://social.example/li'],
      ['Siirry TikTok-kanavallemme', 'https://social.example/tt'],
    ]);
  });

  // Each row holds the case name, the addresses given and the channels expected; in the third, the
  // empty first place drops Facebook while the second address still belongs to Instagram.
  it.each<[string, string[], string[]]>([
    ['no addresses', [], []],
    ['only the first two', ['https://a.example', 'https://b.example'], ['Facebook', 'Instagram']],
    ['an empty place keeps the later ones in theirs', ['', 'https://b.example'], ['Instagram']],
    ['an address that is not a web address', ['javascript:alert(1)', 'http://b.example'], ['Instagram']],
  ])('with %s', (_case, urls, channels) => {
    // Cuts the label down to its channel, so "Siirry Instagram-kanavallemme" becomes "Instagram".
    expect(socialChannelLinks(urls).map(({ label }) => label.replace(/^Siirry (\w+)-.*$/, '$1'))).toEqual(
      channels,
    );
  });
});
