import type { DeploymentSettingName } from './deploymentSettingNames.ts';

// Deployment settings are build-time constants: each is read from the environment variable of the
// same name when the app is built, with defaults that keep a local build working offline. An empty
// third-party address, id or key means that service is not loaded or started.
const env = import.meta.env as Record<string, string | undefined>;

// Only listed names reach the build's environment, so only they may be read here.
function setting(name: DeploymentSettingName, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The public site's scheme and host as deployed, no trailing slash; empty in a local build, which
 * serves the site from wherever it runs (`SITE_BASE_URL` of `data/siteAddress.ts` resolves it).
 */
export const CONFIGURED_SITE_BASE_URL = withoutTrailingSlash(setting('SITE_BASE_URL'));
/** The backend's base address as deployed; empty means the site's own "/api". */
export const CONFIGURED_API_BASE_URL = withoutTrailingSlash(setting('API_BASE_URL'));
export const AD_UNIT_PREFIX = setting('AD_UNIT_PREFIX', '/1234567/kastivuono');
export const ASSET_PREFIX = withoutTrailingSlash(setting('ASSET_PREFIX'));
export const MAP_SEARCH_URL = setting('MAP_SEARCH_URL', 'https://www.openstreetmap.org/search');
export const STORE_URL_ANDROID = setting('STORE_URL_ANDROID');
export const STORE_URL_IOS = setting('STORE_URL_IOS');
export const FONT_STYLESHEET_URL = setting('FONT_STYLESHEET_URL');
export const CONSENT_STUB_URL = setting('CONSENT_STUB_URL');
export const AD_MANAGER_TAG_URL = setting('AD_MANAGER_TAG_URL');
export const AD_SERVER_TAG_URL = setting('AD_SERVER_TAG_URL');
/** Domain of the ad server, used by crash-report filters. */
export const AD_SERVER_DOMAIN = setting('AD_SERVER_DOMAIN', 'adserver.invalid');
export const TAG_MANAGER_ID_NATIVE = setting('TAG_MANAGER_ID_NATIVE');
export const TAG_MANAGER_ID_WEB = setting('TAG_MANAGER_ID_WEB');
export const TAG_MANAGER_SCRIPT_URL = setting('TAG_MANAGER_SCRIPT_URL');
export const ANALYTICS_PROJECT_KEY = setting('ANALYTICS_PROJECT_KEY');
export const ANALYTICS_HOST = setting('ANALYTICS_HOST');
export const CRASH_REPORT_ADDRESS = setting('CRASH_REPORT_ADDRESS');
/**
 * Comma-separated, in the order Facebook, Instagram, Twitter, Youtube, Linkedin, TikTok; a place left
 * empty keeps the later channels in theirs.
 */
export const SOCIAL_CHANNEL_URLS = setting('SOCIAL_CHANNEL_URLS')
  .split(',')
  .map((address) => address.trim());
export const PARTNER_LOGOS_URL = setting('PARTNER_LOGOS_URL');
export const COMPANY_CONTACT_LINE = setting('COMPANY_CONTACT_LINE', 'Kastivuono Oy');

/** True in the build that the native shell loads; fixed when the app is built. */
export const IS_NATIVE_BUILD = import.meta.env.MODE === 'native';

export const APP_VERSION = '3.2';
