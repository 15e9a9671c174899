/*
 * Answers the trip search, the lookup of trips by id and the hotel details as JSON text. The two
 * trip answers first select ids from the trips table and then have tripBodies fetch the stored
 * JSON in that same order. The bodies are spliced into the answer as text, without being parsed.
 */
import type { EndpointContext } from './endpointContext.ts';
import type { RequestParams } from './requestParams.ts';
import { tripBodies } from './recordBodies.ts';
import { tripFilter } from './tripFilter.ts';

const TRIPS_PER_PAGE = 41;
/** Pages further than this cannot hold anything; they are answered without asking the database. */
const LAST_POSSIBLE_PAGE = 100_000;
const MAX_IDS = 200;
const FEATURE_BITS = Array.from({ length: 15 }, (_, index) => 2 ** index);

/** The trips of one result page: on page 1 the cheapest matching sponsored trip first, then by price or date. */
export function tripsAnswer(params: RequestParams, context: EndpointContext): string {
  const filter = tripFilter(params, context.catalogue, context.today());
  const where = filter.where();
  // Only these two literals reach the SQL text. The id breaks ties, so equal prices or days keep
  // one order across pages.
  const order = params.text('order_by') === 'date' ? 'day, id' : 'price, id';
  const page = params.page();
  const total = (
    context.statement(`SELECT COUNT(*) AS n FROM trips ${where}`).get(...filter.values) as { n: number }
  ).n;
  const pages = Math.ceil(total / TRIPS_PER_PAGE);
  let ids: number[] = [];
  // With no matches pages is 0, so even page 1 skips the queries.
  if (page <= Math.min(pages, LAST_POSSIBLE_PAGE)) {
    // Appending AND works because tripFilter always adds its day condition, so where is never
    // empty.
    const sponsored = context
      .statement(`SELECT id FROM trips ${where} AND sponsored = 1 ORDER BY price, id LIMIT 1`)
      .pluck()
      .get(...filter.values) as number | undefined;
    // The sponsored trip takes the first place of the whole series, so the pages after it shift by one.
    const offset = (page - 1) * TRIPS_PER_PAGE - (sponsored !== undefined && page > 1 ? 1 : 0);
    // Example with 100 matches and a sponsored trip among them: page 1 takes it plus 40 others,
    // page 2 starts at offset 40 with 41, page 3 at offset 81 with the last 18.
    const limit = sponsored !== undefined && page === 1 ? TRIPS_PER_PAGE - 1 : TRIPS_PER_PAGE;
    ids = context
      .statement(`SELECT id FROM trips ${where} AND id != ? ORDER BY ${order} LIMIT ? OFFSET ?`)
      .pluck()
      .all(...filter.values, sponsored ?? 0, limit, offset) as number[];
    if (sponsored !== undefined && page === 1) ids.unshift(sponsored);
  }
  const bodies = tripBodies(context.statement, ids);
  return `{"trips":{"trip_results":[${bodies.join(',')}],"page":${page},"pages":${pages},"results_total":${total},"error":"","info":{}}}`;
}

/** Saved or alternative trips by id: those still on offer, and the ids that are not. */
export function tripsByIdAnswer(params: RequestParams, context: EndpointContext): string {
  // Ids beyond the cap appear neither as matched nor as unmatched.
  const requested = params.list('ids').slice(0, MAX_IDS);
  const numeric = requested.filter((id) => /^\d{1,12}$/.test(id)).map(Number);
  const ids =
    numeric.length === 0
      ? []
      : (context
          .statement(
            `SELECT id FROM trips WHERE id IN (${numeric.map(() => '?').join(',')}) AND day >= ? ORDER BY day, id`,
          )
          .pluck()
          .all(...numeric, context.today()) as number[]);
  const found = new Set(ids.map(String));
  // Number drops leading zeros, so 0042 counts as found when trip 42 is. An unmatched id is
  // reported as it was written.
  const unmatched = requested.filter((id) => !/^\d{1,12}$/.test(id) || !found.has(String(Number(id))));
  return `{"trips_by_id":{"matched_trips_by_id":[${tripBodies(context.statement, ids).join(',')}],"unmatched_trips":${JSON.stringify(unmatched)}}}`;
}

interface HotelRow {
  id: number;
  description: string;
  latitude: number;
  longitude: number;
  features: number;
}

/**
 * An unknown or unparsable hid gives an empty hotel_details object, not an error.
 */
export function hotelDetailsAnswer(params: RequestParams, context: EndpointContext): string {
  const hid = params.integer('hid');
  const hotel =
    hid === undefined
      ? undefined
      : (context
          .statement('SELECT id, description, latitude, longitude, features FROM hotels WHERE id = ?')
          .get(hid) as HotelRow | undefined);
  const details: Record<string, unknown> = {};
  if (hotel) {
    const entry: Record<string, unknown> = {
      description: hotel.description,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
    };
    // Features 5 is 1 + 4, so f_1 and f_4 become Kyllä and the other thirteen Ei.
    for (const bit of FEATURE_BITS) entry[`f_${bit}`] = hotel.features & bit ? 'Kyllä' : 'Ei';
    details[String(hotel.id)] = entry;
  }
  return JSON.stringify({ hotel_details: { hotel_details: details } });
}
