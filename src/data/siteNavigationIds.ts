/**
 * Element ids of the site navigation's items. The search states find the items by these ids to
 * reset their search when the user picks a section again, so the ids never change.
 */
export const siteNavigationIds = {
  akkilahdot: 'nav-akkilahdot',
  lomamatkat: 'nav-lomamatkat',
  rantalomat: 'nav-rantalomat',
  kaupunkilomat: 'nav-kaupunkilomat',
  lennot: 'nav-lennot',
  kohteet: 'nav-kohteet',
  artikkelit: 'nav-artikkelit',
} as const;

/** The items whose click resets the trip search; it attaches only when all of them exist. */
export const tripResetNavigationIds = [
  siteNavigationIds.akkilahdot,
  siteNavigationIds.lomamatkat,
  siteNavigationIds.kaupunkilomat,
  siteNavigationIds.rantalomat,
] as const;

/** The item whose click resets the flight search. */
export const flightResetNavigationIds = [siteNavigationIds.lennot] as const;
