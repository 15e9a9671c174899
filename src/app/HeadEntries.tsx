import { useEffect } from 'react';
import { FONT_STYLESHEET_URL } from '../config/settings.ts';
import { loadWebFont } from './webFont.ts';

/**
 * The document head entries of the app (React places them in the head). The viewport entry is in
 * index.html already, where it applies before the first script runs.
 */
export function HeadEntries() {
  // After the first paint, which a stylesheet rendered here would hold until the font host answers.
  useEffect(() => loadWebFont(FONT_STYLESHEET_URL), []);
  return (
    <>
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />
    </>
  );
}
