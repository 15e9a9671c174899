/** The text of the page ad script; the demo server's page policy allows exactly this inline script. */
export const PAGE_AD_CALL = 'loadAds();';
