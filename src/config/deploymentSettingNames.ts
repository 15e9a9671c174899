/**
 * Every deployment setting the app reads at build time, by its environment variable name; no other
 * variable reaches the build.
 */
export const DEPLOYMENT_SETTING_NAMES = [
  'SITE_BASE_URL',
  'API_BASE_URL',
  'AD_UNIT_PREFIX',
  'ASSET_PREFIX',
  'MAP_SEARCH_URL',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'FONT_STYLESHEET_URL',
  'CONSENT_STUB_URL',
  'AD_MANAGER_TAG_URL',
  'AD_SERVER_TAG_URL',
  'AD_SERVER_DOMAIN',
  'TAG_MANAGER_ID_NATIVE',
  'TAG_MANAGER_ID_WEB',
  'TAG_MANAGER_SCRIPT_URL',
  'ANALYTICS_PROJECT_KEY',
  'ANALYTICS_HOST',
  'CRASH_REPORT_ADDRESS',
  'SOCIAL_CHANNEL_URLS',
  'PARTNER_LOGOS_URL',
  'COMPANY_CONTACT_LINE',
] as const;

export type DeploymentSettingName = (typeof DEPLOYMENT_SETTING_NAMES)[number];

/** The settings holding the addresses of the outside scripts the page loads. */
export const THIRD_PARTY_SCRIPT_SETTINGS = [
  'CONSENT_STUB_URL',
  'AD_MANAGER_TAG_URL',
  'AD_SERVER_TAG_URL',
  'TAG_MANAGER_SCRIPT_URL',
] as const satisfies readonly DeploymentSettingName[];
