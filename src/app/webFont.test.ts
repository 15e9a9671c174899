/*
 * Plays the font host's part by dispatching load and error events on the link that loadWebFont
 * adds to the head, and counts the calls to the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWebFont } from './webFont.ts';

const FONT_HOST = 'https://fonts.kastivuono.test/css2?family=Manrope';

const fontLinks = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

// The links sit in the document head, which the tests share; a leftover one would be taken for the
// first link of the next test.
afterEach(() => {
  for (const link of fontLinks()) link.remove();
});

describe('loadWebFont', () => {
  it('adds the stylesheet and keeps the bundled font back while the font host may still answer', () => {
    const fallback = vi.fn();
    loadWebFont(FONT_HOST, fallback);
    expect(fontLinks().map((link) => link.href)).toEqual([FONT_HOST]);
    fontLinks()[0]?.dispatchEvent(new Event('load'));
    expect(fallback).not.toHaveBeenCalled();
  });

  it('brings the bundled font once when the font stylesheet fails', () => {
    const fallback = vi.fn();
    loadWebFont(FONT_HOST, fallback);
    fontLinks()[0]?.dispatchEvent(new Event('error'));
    // A failed link stays in the head, so the second event does reach it. The listener's `once`
    // option keeps the fallback at one call.
    fontLinks()[0]?.dispatchEvent(new Event('error'));
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('brings the bundled font at once without a font address, adding no stylesheet', () => {
    const fallback = vi.fn();
    loadWebFont('', fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(fontLinks()).toEqual([]);
  });

  it('takes its stylesheet away again when asked', () => {
    const remove = loadWebFont(FONT_HOST, vi.fn());
    remove();
    expect(fontLinks()).toEqual([]);
  });
});
