import type { LinkDelivery } from '../controls/deliverLink.ts';
import { ShareFeedback } from '../controls/ShareFeedback.tsx';
import { useShareIcon } from '../controls/shareIconForPlatform.ts';
import { useLinkSharing } from '../controls/useLinkSharing.ts';

export interface ShareButtonProps {
  /** Shares what the screen shows and tells what became of the link. */
  shareSearch: () => Promise<LinkDelivery>;
  /** Shown from the desktop width up; below it the button is the icon alone, named by the text. */
  text: string;
}

const CONFIRMATION_MS = 1500;

/** Shares what the screen shows, confirming a copy for a moment. */
export function ShareButton({ shareSearch, text }: ShareButtonProps) {
  const { shareIcon } = useShareIcon();
  const sharing = useLinkSharing(CONFIRMATION_MS);
  const share = async () => sharing.report(await shareSearch());

  return (
    <span className="relative inline-flex">
      <button
        type="button"
        onClick={() => void share()}
        className="inline-flex min-h-10 min-w-10 cursor-pointer items-center justify-center gap-2 rounded-lg px-2 text-sm font-semibold text-ink hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={shareIcon} alt="" className="h-6 w-6" />
        <span className="max-desk:sr-only">{text}</span>
      </button>
      <ShareFeedback sharing={sharing} className="top-full right-0 mt-1" />
    </span>
  );
}
