// Tables of the demo database. The answer JSON of each trip and flight is stored whole in a table of its own, so
// that the narrow search tables scan fast; their columns exist only to filter and sort.

/** Raised whenever the tables or the generated data change, so that an older file is generated anew. */
export const SCHEMA_VERSION = '6';

/**
 * Runs on an empty database: no statement has IF NOT EXISTS, and each index comes after its table.
 * No foreign keys are declared, so SQLite does not check that ids such as `hotel_id` or
 * `parent_id` point to a row. Day columns hold day numbers, not date text. An index ending in `id`
 * gives rows of equal price or day a fixed order. SQLite can use `trips_sponsored` only for
 * queries whose condition implies sponsored = 1. A new filter column must also join the covering
 * index of its table, or searches on it go back to reading rows.
 */
export const schemaSql = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE departures (dh_id INTEGER PRIMARY KEY, name TEXT NOT NULL, key TEXT NOT NULL, ap_iata TEXT NOT NULL);
CREATE TABLE destinations (
  id INTEGER PRIMARY KEY, kind TEXT NOT NULL, level INTEGER NOT NULL, parent_id INTEGER, name_fi TEXT NOT NULL
);
CREATE TABLE agencies (id INTEGER PRIMARY KEY, title TEXT NOT NULL, key_name TEXT NOT NULL, colour TEXT NOT NULL);
CREATE TABLE airlines (
  code TEXT PRIMARY KEY, name TEXT NOT NULL, colour TEXT NOT NULL, show_in_filter INTEGER NOT NULL, bit INTEGER NOT NULL
);
CREATE TABLE airports (
  code TEXT PRIMARY KEY, name_fi TEXT NOT NULL, name_en TEXT NOT NULL, city TEXT NOT NULL, country TEXT NOT NULL,
  city_id INTEGER NOT NULL, country_id INTEGER NOT NULL
);
CREATE TABLE hotels (
  id INTEGER PRIMARY KEY, resort_id INTEGER NOT NULL, name TEXT NOT NULL, description TEXT NOT NULL,
  latitude REAL NOT NULL, longitude REAL NOT NULL, features INTEGER NOT NULL, pictures INTEGER NOT NULL
);
CREATE TABLE trips (
  id INTEGER PRIMARY KEY, hotel_id INTEGER NOT NULL, agency_id INTEGER NOT NULL, dep_id INTEGER NOT NULL,
  country_id INTEGER NOT NULL, region_id INTEGER, resort_id INTEGER NOT NULL,
  day INTEGER NOT NULL, ret_day INTEGER NOT NULL, duration INTEGER NOT NULL, price REAL NOT NULL,
  stars INTEGER NOT NULL, rating10 INTEGER NOT NULL, themes INTEGER NOT NULL, features INTEGER NOT NULL,
  categories INTEGER NOT NULL, temperature INTEGER NOT NULL, sponsored INTEGER NOT NULL, triptype INTEGER NOT NULL
);
CREATE TABLE trip_bodies (id INTEGER PRIMARY KEY, body TEXT NOT NULL);
CREATE INDEX trips_by_price ON trips (price, id);
CREATE INDEX trips_by_day ON trips (day, id);
CREATE INDEX trips_by_resort ON trips (resort_id, price);
CREATE INDEX trips_by_departure ON trips (dep_id, price);
CREATE INDEX trips_by_agency ON trips (agency_id, price);
CREATE INDEX trips_sponsored ON trips (sponsored, price) WHERE sponsored = 1;
-- Covers every filter column, so that counting the matches of any search reads one index and no rows.
CREATE INDEX trips_counting ON trips (
  day, dep_id, resort_id, agency_id, price, duration, ret_day, stars, rating10, themes, features, categories,
  temperature, triptype
);
CREATE TABLE flights (
  id INTEGER PRIMARY KEY, dep_id INTEGER NOT NULL, dest_id INTEGER NOT NULL, route_count INTEGER NOT NULL,
  price REAL NOT NULL, price_key INTEGER NOT NULL,
  dep_day INTEGER NOT NULL, ret_day INTEGER, last_day INTEGER NOT NULL, stay INTEGER,
  r1_stops INTEGER NOT NULL, r2_stops INTEGER,
  r1_dep_min INTEGER NOT NULL, r1_arr_min INTEGER NOT NULL, r2_dep_min INTEGER, r2_arr_min INTEGER,
  layover_min INTEGER, layover_max INTEGER, airline_mask INTEGER NOT NULL, travel_class INTEGER NOT NULL,
  baggage INTEGER NOT NULL, aircraft_kind INTEGER NOT NULL, categories INTEGER NOT NULL,
  temperature INTEGER NOT NULL
);
CREATE TABLE flight_bodies (id INTEGER PRIMARY KEY, airports TEXT NOT NULL, body TEXT NOT NULL);
CREATE INDEX flights_by_price ON flights (price, id);
CREATE INDEX flights_by_day ON flights (dep_day, id);
-- Covers every filter column in grouping order, so that the cheapest flight per destination is one index scan.
CREATE INDEX flights_grouping ON flights (
  dest_id, price_key, dep_day, route_count, r1_stops, r2_stops, dep_id, price, stay, ret_day, last_day, r1_dep_min,
  r1_arr_min, r2_dep_min, r2_arr_min, layover_min, layover_max, airline_mask, travel_class, baggage, aircraft_kind,
  categories, temperature
);
`;
