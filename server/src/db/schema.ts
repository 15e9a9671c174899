// Tables of the demo database. Each record's answer JSON is stored whole in `body`; the other columns exist
// only to filter and sort.

export const SCHEMA_VERSION = '1';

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
  categories INTEGER NOT NULL, temperature INTEGER NOT NULL, sponsored INTEGER NOT NULL, triptype INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE INDEX trips_by_price ON trips (price, id);
CREATE INDEX trips_by_day ON trips (day, id);
CREATE INDEX trips_by_resort ON trips (resort_id, price);
CREATE INDEX trips_by_departure ON trips (dep_id, price);
CREATE INDEX trips_by_agency ON trips (agency_id, price);
CREATE INDEX trips_sponsored ON trips (sponsored, price) WHERE sponsored = 1;
CREATE TABLE flights (
  id INTEGER PRIMARY KEY, dep_id INTEGER NOT NULL, dest_id INTEGER NOT NULL, route_count INTEGER NOT NULL,
  price REAL NOT NULL, price_key INTEGER NOT NULL,
  dep_day INTEGER NOT NULL, ret_day INTEGER, last_day INTEGER NOT NULL, stay INTEGER,
  r1_stops INTEGER NOT NULL, r2_stops INTEGER,
  r1_dep_min INTEGER NOT NULL, r1_arr_min INTEGER NOT NULL, r2_dep_min INTEGER, r2_arr_min INTEGER,
  layover_min INTEGER, layover_max INTEGER, airline_mask INTEGER NOT NULL, travel_class INTEGER NOT NULL,
  baggage INTEGER NOT NULL, aircraft_kind INTEGER NOT NULL, categories INTEGER NOT NULL,
  temperature INTEGER NOT NULL, airports TEXT NOT NULL, body TEXT NOT NULL
);
CREATE INDEX flights_by_price ON flights (price, id);
CREATE INDEX flights_by_day ON flights (dep_day, id);
CREATE INDEX flights_by_route ON flights (dest_id, dep_id, price_key);
CREATE INDEX flights_by_stops ON flights (route_count, r1_stops, r2_stops, dest_id, price_key);
`;
