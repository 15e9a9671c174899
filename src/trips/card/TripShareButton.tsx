/*
 * Draws a trip's share button and runs the sharing when it is pressed. A click reads the live
 * address, builds the link and then the message from it, and hands both to the sharing hook. The
 * hook's result is also given to ShareFeedback, so button and feedback work on the same sharing
 * state.
 */
import { ShareFeedback } from '../../controls/ShareFeedback.tsx';
import { useShareIcon } from '../../controls/shareIconForPlatform.ts';
import { useLinkSharing } from '../../controls/useLinkSharing.ts';
import { livePath, liveQuery } from '../../data/liveAddress.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { usesShareSheet } from '../../search/shareChannel.ts';
import { tripShareLink, tripShareText } from './tripShareLink.ts';

/** Shares a link that opens the current search at this trip. */
export function TripShareButton({ trip }: { trip: Pick<Trip, 'id' | 'page'> }) {
  const { shareIcon } = useShareIcon();
  const sharing = useLinkSharing();

  // The address is read at the click, not at render, so the link follows a search changed since.
  // The path is kept in a variable because link and text must describe the same page. The event is
  // captured only after share has resolved; a rejection would skip it.
  const shareTrip = async () => {
    const path = livePath();
    const link = tripShareLink(trip, path, liveQuery());
    await sharing.share({ link, message: tripShareText(path, link), useShareSheet: usesShareSheet() });
    captureEvent('Share Single Trip');
  };

  return (
    <span className="relative inline-flex">
      <button
        type="button"
        aria-label="Jaa matka"
        onClick={() => void shareTrip()}
        className="inline-flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={shareIcon} alt="" className="h-6 w-6" />
      </button>
      <ShareFeedback sharing={sharing} className="top-full right-0 mt-1" />
    </span>
  );
}
