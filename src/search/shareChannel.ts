/** Windows narrower than this share through the device's share sheet, wider ones copy the link. */
export const CLIPBOARD_MIN_WIDTH = 768;

export function usesShareSheet(): boolean {
  return window.innerWidth < CLIPBOARD_MIN_WIDTH;
}
