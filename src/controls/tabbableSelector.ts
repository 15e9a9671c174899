/**
 * What the Tab key stops at: enabled buttons and fields, and elements put in the tab order. A radio
 * group's own native inputs (tabindex -1) stand aside for its drawn markers.
 */
export const TABBABLE_SELECTOR =
  'button:not([disabled]):not([tabindex="-1"]), input:not([disabled]):not([tabindex="-1"]), [tabindex="0"]';
