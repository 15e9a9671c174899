/** Session-storage key of the last flight query, stored with its leading "?". */
export const flightParamStorageKey = 'Kastivuono-flight-param';

/** Session-storage key of the last trip query, stored with its leading "?". */
export const tripParamStorageKey = 'Kastivuono-trip-param';
