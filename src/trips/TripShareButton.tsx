/*
 * Builds a link to a trip from the address the visitor has at the click, not at render, so it
 * carries the filters of that moment. usesShareSheet then picks the way out: the share sheet or
 * the clipboard. Only the clipboard way uses the confirming state, which a timer held in a ref
 * ends.
 */
import { useEffect, useRef, useState } from 'react';
import { shareIconForPlatform } from '../controls/shareIconForPlatform.ts';
import { Tooltip } from '../controls/Tooltip.tsx';
import { livePath, liveQuery } from '../data/liveAddress.ts';
import type { Trip } from '../data/tripRecords.ts';
import { copyText, shareLink } from '../native/nativeShell.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { usesShareSheet } from './shareChannel.ts';
import { tripShareLink, tripShareText } from './tripShareLink.ts';

const CONFIRMATION_MS = 2500;

/** Shares a link that opens the current search at this trip. */
export function TripShareButton({ trip }: { trip: Pick<Trip, 'id' | 'page'> }) {
  const { shareIcon } = shareIconForPlatform();
  const [confirming, setConfirming] = useState(false);
  const hideTimer = useRef<number | undefined>(undefined);
  // Unmounting cancels the pending timer, so it cannot set state on a button that is gone.
  useEffect(() => () => window.clearTimeout(hideTimer.current), []);

  const share = async () => {
    const path = livePath();
    const link = tripShareLink(trip, path, liveQuery());
    if (usesShareSheet()) {
      const text = tripShareText(path, link);
      // A cancelled share is no failure worth telling.
      await shareLink({ title: text, text, url: link });
    } else {
      setConfirming(true);
      try {
        await copyText(link);
        // Dropping the earlier timer gives a repeated copy its full time: copies finished at 0 and
        // 2000 ms hide the message at 4500, not at 2500.
        window.clearTimeout(hideTimer.current);
        hideTimer.current = window.setTimeout(() => setConfirming(false), CONFIRMATION_MS);
      } catch (error) {
        setConfirming(false);
        console.error('Error copying to clipboard:', error);
      }
    }
    // Reached after a copy that threw as well, since the catch above swallows the error.
    captureEvent('Share Single Trip');
  };

  return (
    <span className="relative inline-flex">
      <button
        type="button"
        aria-label="Jaa matka"
        onClick={() => void share()}
        className="inline-flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={shareIcon} alt="" className="h-6 w-6" />
      </button>
      {confirming && <Tooltip label="Kopioitu leikepöydälle" className="top-full right-0 mt-1" />}
    </span>
  );
}
