import { useEffect } from 'react';
import { FONT_STYLESHEET_URL } from '../config/settings.ts';

/**
 * The document head entries of the app (React places them in the head). The viewport entry is in
 * index.html already, where it applies before the first script runs.
 */
export function HeadEntries() {
  useEffect(() => {
    // Without a font address the app brings its own Manrope, fetched beside the first screen.
    if (FONT_STYLESHEET_URL === '') void import('./bundledFont.ts');
  }, []);
  return (
    <>
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />
      {FONT_STYLESHEET_URL !== '' && (
        <link rel="stylesheet" href={FONT_STYLESHEET_URL} precedence="default" />
      )}
    </>
  );
}
