import { CONFIGURED_API_BASE_URL, CONFIGURED_SITE_BASE_URL } from '../config/settings.ts';
import { liveOrigin } from './liveAddress.ts';

// A local build is served by whichever server runs it, so its site address is the page's own origin.

/** The public site's scheme and host, no trailing slash. */
export const SITE_BASE_URL = CONFIGURED_SITE_BASE_URL || liveOrigin();
/** The public site's front page. */
export const SITE_HOME = `${SITE_BASE_URL}/`;
/** The backend's base address. */
export const API_BASE_URL = CONFIGURED_API_BASE_URL || `${SITE_BASE_URL}/api`;
