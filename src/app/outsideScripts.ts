import { afterFirstScreen } from '../tracking/afterFirstScreen.ts';
import type { TagManagerLoader } from '../tracking/tagManager.ts';
import { AD_MANAGER_TAG_URL, AD_SERVER_TAG_URL, CONSENT_STUB_URL } from '../config/settings.ts';

/** In load order: consent stub, ad-management tag, ad server's publisher tag. */
export const outsideScriptAddresses = [CONSENT_STUB_URL, AD_MANAGER_TAG_URL, AD_SERVER_TAG_URL];

function addScript(address: string): void {
  if ([...document.scripts].some((script) => script.getAttribute('src') === address)) return;
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  document.body.append(script);
}

/**
 * Adds the outside scripts whose address is set, then the tag manager, once the first screen is
 * interactive. Adding one twice is a no-op, so a repeated call loads nothing again.
 */
export function loadOutsideScripts(
  tagManagerLoader: TagManagerLoader,
  addresses: readonly string[] = outsideScriptAddresses,
): void {
  afterFirstScreen(() => {
    addresses.filter((address) => address !== '').forEach(addScript);
    tagManagerLoader.load();
  });
}
