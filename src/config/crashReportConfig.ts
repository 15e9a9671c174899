import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { AD_SERVER_DOMAIN } from './settings.ts';

export type CrashReportConfig = Required<
  Pick<
    BrowserOptions,
    | 'tracesSampleRate'
    | 'replaysSessionSampleRate'
    | 'replaysOnErrorSampleRate'
    | 'debug'
    | 'enabled'
    | 'beforeSend'
    | 'ignoreErrors'
    | 'denyUrls'
  >
>;

const SITE_CONTENT_API = 'wp-json';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function textField(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function objectField(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** The address of the request whose failure raised the error, where the error carries one. */
function failedRequestAddress(error: unknown): string | undefined {
  return (
    textField(objectField(error, 'config'), 'url') ??
    textField(objectField(error, 'request'), 'url') ??
    textField(error, 'url')
  );
}

function isNoise(event: ErrorEvent, hint: EventHint): boolean {
  const error = hint.originalException;
  if (failedRequestAddress(error)?.includes(SITE_CONTENT_API)) return true;
  if (AD_SERVER_DOMAIN !== '' && event.request?.url?.includes(AD_SERVER_DOMAIN)) return true;
  return textField(error, 'message')?.includes("Failed to execute 'getComputedStyle'") ?? false;
}

function dropNoise(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  return isNoise(event, hint) ? null : event;
}

// The origin the browser names is the page's own, which a local build only learns at run time.
const blockedFrame = 'Blocked a frame with origin "[^"]*" from accessing a cross-origin frame\\.';

// Errors from outside scripts and browser quirks that the app can do nothing about.
const ignoredMessages = [
  'TypeError: fathom.trackEvent is not a function',
  new RegExp(`Failed to read a named property 'performance' from 'Window': ${blockedFrame}`),
  "Cannot read property 'getVisibleRange' of null",
  "Cannot read properties of null (reading 'getVisibleRange')",
  "Failed to execute 'observe' on 'MutationObserver': parameter 1 is not of type 'Node'",
  "Cannot read properties of undefined (reading 'domInteractive')",
  'Non-Error promise rejection captured with value: undefined',
  'TypeError: Failed to fetch',
  new RegExp(`${blockedFrame} Protocols, domains, and ports must match\\.`),
];

const adServerScripts =
  AD_SERVER_DOMAIN === ''
    ? []
    : [
        new RegExp(escapeForPattern(AD_SERVER_DOMAIN)),
        new RegExp(escapeForPattern(`ads.${AD_SERVER_DOMAIN}`)),
      ];

const deniedScriptAddresses = [
  /scripttemplates\/.*/,
  /score\.min\.js/,
  /static\/tags\/.*\.js/,
  // The analytics client, as a package path in development and as its lazily loaded chunk when built.
  /posthog-js|module\.slim/,
  /pageFold\/ftpagefold_v4\.7\.2\.js/,
  ...adServerScripts,
];

/** Crash-reporting options; the tracing integration is added when the client loads. */
export const crashReportConfig: CrashReportConfig = {
  tracesSampleRate: 0.01,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 0,
  debug: false,
  enabled: true,
  beforeSend: dropNoise,
  ignoreErrors: ignoredMessages,
  denyUrls: deniedScriptAddresses,
};
