/**
 * How long a favourites answer counts as fresh. Every card on the page opens its own view of the same
 * answer as it mounts; within this time those views read the cache instead of asking again, while a
 * later visit to the page still brings fresh prices.
 */
export const FAVOURITES_FRESH_MS = 60_000;
