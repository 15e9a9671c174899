/*
 * Draws the share and favourite buttons and keeps no state of its own: presses go up through the
 * callbacks, and the heart and the share feedback follow what the card passes down. The heart
 * keeps one label in both states, and `aria-pressed` tells a screen reader whether the flight is
 * saved.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import { useShareIcon } from '../../controls/shareIconForPlatform.ts';
import { ShareFeedback } from '../../controls/ShareFeedback.tsx';
import type { LinkSharing } from '../../controls/useLinkSharing.ts';

interface FlightCardActionsProps {
  isFavourite: boolean;
  onShare: () => void;
  onFavourite: () => void;
  /**
   * Only what the feedback bubble needs is asked for. Starting a share stays with the card, which
   * knows the link.
   */
  sharing: Pick<LinkSharing, 'shown' | 'dismiss'>;
}

const iconButton =
  'relative flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green';

/** Share and save buttons of a flight card. */
export function FlightCardActions({ isFavourite, onShare, onFavourite, sharing }: FlightCardActionsProps) {
  const { shareIcon } = useShareIcon();
  return (
    <div className="flex items-center gap-1">
      <span className="relative inline-flex">
        <button type="button" className={iconButton} onClick={onShare} aria-label="Jaa lento">
          <img src={shareIcon} alt="" width={24} height={24} />
        </button>
        <ShareFeedback sharing={sharing} className="top-11 right-0" />
      </span>
      <button
        type="button"
        className={iconButton}
        onClick={onFavourite}
        aria-label="Tallenna suosikiksi"
        aria-pressed={isFavourite}
      >
        <img src={iconUrl(isFavourite ? 'heart-liked-icon' : 'heart-icon')} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
