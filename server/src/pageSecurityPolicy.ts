import { createHash } from 'node:crypto';
import { THIRD_PARTY_SCRIPT_SETTINGS } from '../../src/config/deploymentSettingNames.ts';
import { PAGE_AD_CALL } from '../../src/tracking/pageAdCall.ts';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    // A relative address is the site's own; anything else names no host to allow.
    return undefined;
  }
}

/** The hosts of the outside scripts configured for the build, each once; unset settings add none. */
export function thirdPartyScriptOrigins(environment: Readonly<Record<string, string | undefined>>): string[] {
  const origins = THIRD_PARTY_SCRIPT_SETTINGS.map((name) => originOf(environment[name] ?? ''));
  return [...new Set(origins.filter((origin) => origin !== undefined))];
}

const pageAdCallHash = `'sha256-${createHash('sha256').update(PAGE_AD_CALL).digest('base64')}'`;

/**
 * The content security policy of the pages. Scripts run only from the site itself, from the
 * configured outside script hosts and as the page ad call; everything else the ad, analytics and
 * crash-report services fetch (pictures, frames, connections, styles, fonts) is chosen when the
 * app is built and stays open, while what nothing needs stays shut.
 */
export function pageSecurityDirectives(scriptOrigins: readonly string[]) {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", pageAdCallHash, ...scriptOrigins],
    scriptSrcAttr: ["'none'"],
    styleSrc: ['*', "'unsafe-inline'"],
    imgSrc: ['*', 'data:', 'blob:'],
    fontSrc: ['*', 'data:'],
    connectSrc: ['*'],
    frameSrc: ['*'],
    mediaSrc: ['*'],
    baseUri: ["'self'"],
    frameAncestors: ["'none'"],
    objectSrc: ["'none'"],
  };
}
