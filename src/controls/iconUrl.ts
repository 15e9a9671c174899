/** The app's own pictures in the public folder, by their fixed file names. */
export const iconNames = [
  'close-icon',
  'chevron-down-icon',
  'chevron-up-icon',
  'green-chevron-down-icon',
  'green-chevron-up-icon',
  'chevron-left-icon',
  'chevron-right-icon',
  'check-icon',
  'check-icon-white',
  'star-icon',
  'star-icon-gray',
  'heart-icon',
  'heart-liked-icon',
  'calendar-icon',
  'plane-departure-icon2',
  'plane-arrival-icon',
  'search-white-icon',
  'arrow-left-icon',
  'arrow-right-green-icon',
  'switch-horizontal-icon-green',
  'align-top-arrow-icon',
  'arrow-up-icon',
  'luggage-icon',
  'luggage-off-icon',
  'clock-icon',
  'bus-icon',
  'help-icon',
  'external-link-icon',
  'external-link-white-icon',
  'all-inclusive-icon',
  'alert-icon',
  'fast-track-icon',
  'map-icon',
  'thermometer-icon',
  'kastivuono-logo',
  'menu-icon',
  'luggage-green-icon',
  'sun-green-icon',
  'umbrella-green-icon',
  'city-green-icon',
  'filter-icon',
] as const;

export type IconName = (typeof iconNames)[number];

/** Address of one of the app's own pictures in the public folder. */
export function iconUrl(name: IconName): string {
  return `${import.meta.env.BASE_URL}${name}.svg`;
}
