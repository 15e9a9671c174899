import { useState } from 'react';
import { detectPlatform } from '../../data/platform.ts';
import { useBelowDesktopLayout } from '../../data/viewport.ts';
import { STORE_URL_ANDROID, STORE_URL_IOS } from '../../config/settings.ts';

interface AppBannerProps {
  title: string;
  description: string;
  buttonText: string;
  titleStyleProp?: string;
  descriptionStyleProp?: string;
  buttonStyleProp?: string;
}

function storePage(): string {
  const platform = detectPlatform();
  if (platform === 'Android') return STORE_URL_ANDROID;
  return platform === 'iOS' ? STORE_URL_IOS : '';
}

/** A closable row over the page pointing the user to the app's store page. */
export function AppBanner({
  title,
  description,
  buttonText,
  titleStyleProp = 'text-base',
  descriptionStyleProp = 'text-sm',
  buttonStyleProp = 'text-sm',
}: AppBannerProps) {
  const [closed, setClosed] = useState(false);
  // A phone affair: from the desktop width on no banner is drawn.
  const isWide = !useBelowDesktopLayout();
  if (closed || isWide) return null;
  const storeUrl = storePage();
  const buttonClass = `bg-brand-green focus-visible:outline-ink shrink-0 rounded-full px-4 py-2 font-semibold text-white focus-visible:outline-2 focus-visible:outline-offset-2 ${buttonStyleProp}`;
  return (
    <aside aria-label={title} className="flex items-center gap-3 border-b border-gray-200 bg-white px-3 py-2">
      <button
        type="button"
        aria-label="Sulje"
        onClick={() => setClosed(true)}
        className="focus-visible:outline-ink shrink-0 rounded-full p-1 focus-visible:outline-2"
      >
        <img src="/close-icon.svg" alt="" width={16} height={16} />
      </button>
      <img
        src="/images/app-logo.svg"
        alt="Kastivuono"
        width={48}
        height={48}
        className="shrink-0 rounded-xl border border-gray-200"
      />
      <div className="min-w-0 flex-1">
        <p className={`text-ink font-bold ${titleStyleProp}`}>{title}</p>
        <p className={`text-ink ${descriptionStyleProp}`}>{description}</p>
      </div>
      {/* Opening the store page is a navigation in the same window; elsewhere there is no store to open. */}
      {storeUrl ? (
        <a href={storeUrl} className={buttonClass}>
          {buttonText}
        </a>
      ) : (
        <button type="button" className={buttonClass}>
          {buttonText}
        </button>
      )}
    </aside>
  );
}
