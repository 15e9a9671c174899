import { useEffect, useRef, useState } from 'react';
import { useShareIcon } from '../controls/shareIconForPlatform.ts';
import { Tooltip } from '../controls/Tooltip.tsx';

export interface ShareButtonProps {
  shareSearch: () => void;
  /** Shown from the desktop width up; below it the button is the icon alone, named by the text. */
  text: string;
}

const CONFIRMATION_MS = 1500;

/** Shares what the screen shows, confirming it for a moment. */
export function ShareButton({ shareSearch, text }: ShareButtonProps) {
  const { shareIcon } = useShareIcon();
  const [confirming, setConfirming] = useState(false);
  const hideTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(hideTimer.current), []);

  const share = () => {
    setConfirming(true);
    shareSearch();
    window.clearTimeout(hideTimer.current);
    hideTimer.current = window.setTimeout(() => setConfirming(false), CONFIRMATION_MS);
  };

  return (
    <span className="relative inline-flex">
      <button
        type="button"
        onClick={share}
        className="inline-flex min-h-10 min-w-10 cursor-pointer items-center justify-center gap-2 rounded-lg px-2 text-sm font-semibold text-ink hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={shareIcon} alt="" className="h-6 w-6" />
        <span className="max-desk:sr-only">{text}</span>
      </button>
      {confirming && <Tooltip label="Kopioitu leikepöydälle" className="top-full right-0 mt-1" />}
    </span>
  );
}
