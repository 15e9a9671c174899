/*
 * Builds the demo data in memory and then stores it in a new SQLite file. The world comes first,
 * because hotels, trips and flights are generated from it, and trips also need the hotels. Those
 * three steps draw from one random generator, so their order decides which numbers each of them
 * gets. The database is opened after generation has succeeded, the schema is created before the
 * statements are prepared, and the rows go in through one transaction. The handle is closed even
 * when a step throws.
 */
import Database from 'better-sqlite3';
import { isoFromDay } from '../db/calendar.ts';
import { SCHEMA_VERSION, schemaSql } from '../db/schema.ts';
import { airlines, tourOperators } from './companies.ts';
import { buildDemoWorld } from './demoWorld.ts';
import { departureKey } from './departureKey.ts';
import { generateFlights } from './flightGenerator.ts';
import { departurePlaces } from './places.ts';
import { createRandom, seedFromText } from './prng.ts';
import { generateHotels, generateTrips } from './tripGenerator.ts';

export interface GenerationOptions {
  file: string;
  seed: string;
  /** Day number of the generation day; every date of the data is relative to it. */
  today: number;
  /** Fewer trips and flights, for tests (1 = the full data set). */
  scale?: number;
}

/** Writes a complete demo database into `file`, which must not exist yet. */
export function generateDemoData({ file, seed, today, scale = 1 }: GenerationOptions): void {
  const world = buildDemoWorld();
  // The day is part of the seed text, so the same seed on another day starts a different random
  // sequence. The meta table keeps seed and day as separate values, which together rebuild this
  // text.
  const random = createRandom(seedFromText(`${seed}/${isoFromDay(today)}`));
  const hotels = generateHotels(world, random);
  const trips = generateTrips(world, hotels, today, random, scale);
  const flights = generateFlights(world, today, random, scale);

  const db = new Database(file);
  try {
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    db.exec(schemaSql);
    const insert = (sql: string) => db.prepare(sql);
    const meta = insert('INSERT INTO meta (key, value) VALUES (?, ?)');
    // The inserts from here on name no columns, so the values are matched by position and must
    // follow the column order of schemaSql.
    const departure = insert('INSERT INTO departures VALUES (?, ?, ?, ?)');
    const destination = insert('INSERT INTO destinations VALUES (?, ?, ?, ?, ?)');
    const agency = insert('INSERT INTO agencies VALUES (?, ?, ?, ?)');
    const airline = insert('INSERT INTO airlines VALUES (?, ?, ?, ?, ?)');
    const airport = insert('INSERT INTO airports VALUES (?, ?, ?, ?, ?, ?, ?)');
    const hotel = insert('INSERT INTO hotels VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    const trip = insert(`INSERT INTO trips VALUES (${Array(19).fill('?').join(', ')})`);
    const tripBody = insert('INSERT INTO trip_bodies VALUES (?, ?)');
    const flight = insert(`INSERT INTO flights VALUES (${Array(24).fill('?').join(', ')})`);
    const flightBody = insert('INSERT INTO flight_bodies VALUES (?, ?, ?)');
    db.transaction(() => {
      meta.run('schema_version', SCHEMA_VERSION);
      meta.run('seed', seed);
      meta.run('generated_on', isoFromDay(today));
      // Ids follow the list order and start at 1: Helsinki gets 1 and Pori, the last of eleven,
      // gets 11.
      departurePlaces.forEach((place, index) =>
        departure.run(index + 1, place.name, departureKey(place.name), place.airport),
      );
      for (const node of world.nodes)
        destination.run(node.id, node.kind, node.level, node.parentId, node.name);
      for (const operator of tourOperators)
        agency.run(operator.id, operator.title, operator.keyName, operator.colour);
      airlines.forEach((entry, index) =>
        airline.run(entry.code, entry.name, entry.colour, entry.showInFilter, index),
      );
      // Indexes the flight cities by airport code. An airport without a flight city finds no entry
      // below and is stored with 0 for both node ids.
      const cityOf = new Map(world.flightCities.map((city) => [city.airport.code, city]));
      for (const entry of world.airportByCode.values()) {
        const city = cityOf.get(entry.code);
        airport.run(
          entry.code,
          entry.nameFi,
          entry.nameEn,
          entry.city,
          entry.country,
          city?.node.id ?? 0,
          city?.countryNode.id ?? 0,
        );
      }
      for (const row of hotels) {
        hotel.run(
          row.id,
          row.resort.node.id,
          row.name,
          row.description,
          row.latitude,
          row.longitude,
          row.features,
          row.pictures,
        );
      }
      for (const row of trips) {
        trip.run(
          row.id,
          row.hotelId,
          row.agencyId,
          row.depId,
          row.countryId,
          row.regionId,
          row.resortId,
          row.day,
          row.retDay,
          row.duration,
          row.price,
          row.stars,
          row.rating10,
          row.themes,
          row.features,
          row.categories,
          row.temperature,
          row.sponsored,
          row.triptype,
        );
        tripBody.run(row.id, row.body);
      }
      for (const row of flights) {
        flight.run(
          row.id,
          row.depId,
          row.destId,
          row.routeCount,
          row.price,
          row.priceKey,
          row.depDay,
          row.retDay,
          row.lastDay,
          row.stay,
          row.r1Stops,
          row.r2Stops,
          row.r1DepMin,
          row.r1ArrMin,
          row.r2DepMin,
          row.r2ArrMin,
          row.layoverMin,
          row.layoverMax,
          row.airlineMask,
          row.travelClass,
          row.baggage,
          row.aircraftKind,
          row.categories,
          row.temperature,
        );
        flightBody.run(row.id, row.airports, row.body);
      }
    })();
    // Runs after the inserts because the query planner statistics are computed from the rows
    // present at that moment.
    db.exec('ANALYZE');
  } finally {
    db.close();
  }
}
