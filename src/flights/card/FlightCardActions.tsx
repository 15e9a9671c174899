import { iconUrl } from '../../controls/iconUrl.ts';
import { useShareIcon } from '../../controls/shareIconForPlatform.ts';
import { Tooltip } from '../../controls/Tooltip.tsx';

interface FlightCardActionsProps {
  isFavourite: boolean;
  onShare: () => void;
  onFavourite: () => void;
  copied: boolean;
}

const iconButton =
  'relative flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green';

/** Share and save buttons of a flight card. */
export function FlightCardActions({ isFavourite, onShare, onFavourite, copied }: FlightCardActionsProps) {
  const { shareIcon } = useShareIcon();
  return (
    <div className="flex items-center gap-1">
      <button type="button" className={iconButton} onClick={onShare} aria-label="Jaa lento">
        <img src={shareIcon} alt="" width={24} height={24} />
        {copied && <Tooltip label="Kopioitu leikepöydälle" className="top-11 right-0" />}
      </button>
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
