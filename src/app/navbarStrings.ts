/** The bottom bar's texts; Finnish under both language tags. */
export const navbarStrings = {
  navbar: {
    unplannedTrips: 'Äkkilähdöt',
    vacationTrips: 'Lomamatkat',
    favorites: 'Suosikit',
    flights: 'Lennot',
    profile: 'Profiili',
    hotels: 'Hotellit',
  },
} as const;

export type NavbarTextKey = keyof typeof navbarStrings.navbar;
