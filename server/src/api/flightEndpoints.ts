import { PRICE_KEY_FACTOR } from '../generate/flightGenerator.ts';
import { addDestinations, flightFilter } from './flightFilter.ts';
import { flightBodies } from './recordBodies.ts';
import type { FlightBody } from './recordBodies.ts';
import type { RequestParams } from './requestParams.ts';
import { SqlFilter } from './sqlFilter.ts';
import type { EndpointContext } from './endpointContext.ts';

const FLIGHTS_PER_PAGE = 30;
const LAST_POSSIBLE_PAGE = 100_000;
const MAX_IDS = 200;

/** Flights of one page: grouped (the cheapest per destination, the default), or listed by price or by date. */
export function flightsAnswer(params: RequestParams, context: EndpointContext): string {
  const filter = flightFilter(params, context.catalogue, context.today());
  const where = filter.where();
  const order = params.text('order_by');
  const page = params.page();
  const offset = (page - 1) * FLIGHTS_PER_PAGE;
  let total: number;
  let ids: number[] = [];
  if (order === 'price' || order === 'date') {
    total = context
      .statement(`SELECT COUNT(*) FROM flights ${where}`)
      .pluck()
      .get(...filter.values) as number;
    if (page <= LAST_POSSIBLE_PAGE && offset < total) {
      const sort = order === 'price' ? 'price, id' : 'dep_day, r1_dep_min, id';
      ids = context
        .statement(`SELECT id FROM flights ${where} ORDER BY ${sort} LIMIT ? OFFSET ?`)
        .pluck()
        .all(...filter.values, FLIGHTS_PER_PAGE, offset) as number[];
    }
  } else {
    // price_key orders by price and then id, so the first match in a destination's index range is its cheapest
    // flight, ties by id; the index walk stops there. There are only as many groups as destinations, so they are
    // all read and the page is cut here.
    const groups = new SqlFilter();
    // Groups are the destination cities, which an island's region may hold below its country.
    groups.add('d.id IN (SELECT city_id FROM airports)');
    addDestinations(groups, params, context.catalogue, 'd.id');
    const cheapest = context
      .statement(
        `SELECT k FROM (SELECT (SELECT price_key FROM flights ${where} AND dest_id = d.id ORDER BY price_key LIMIT 1) AS k ` +
          `FROM destinations d ${groups.where()}) WHERE k IS NOT NULL ORDER BY k`,
      )
      .pluck()
      .all(...filter.values, ...groups.values) as number[];
    total = cheapest.length;
    ids = cheapest.slice(offset, offset + FLIGHTS_PER_PAGE).map((key) => key % PRICE_KEY_FACTOR);
  }
  const rows = flightBodies(context.statement, ids);
  const pages = Math.ceil(total / FLIGHTS_PER_PAGE);
  return (
    `{"flights":{"flight_results":[${rows.map((row) => row.body).join(',')}],"page":${page},"pages":${pages},` +
    `"results_total":${total},"airport_data":${airportData(rows, context)}}}`
  );
}

export function flightsByIdAnswer(params: RequestParams, context: EndpointContext): string {
  const ids = [...new Set(params.integers('ids').filter((id) => id > 0))].slice(0, MAX_IDS);
  const matched =
    ids.length === 0
      ? []
      : (context
          .statement(
            `SELECT id FROM flights WHERE id IN (${ids.map(() => '?').join(',')}) AND dep_day >= ? ` +
              'ORDER BY dep_day, r1_dep_min, id',
          )
          .pluck()
          .all(...ids, context.today()) as number[]);
  const rows = flightBodies(context.statement, matched);
  const found = new Set(matched);
  // Flights that departed before today end up here too, since the query above leaves them out.
  const unmatched = ids.filter((id) => !found.has(id));
  return (
    `{"flights_by_id":{"matched_flights_by_id":[${rows.map((row) => row.body).join(',')}],` +
    `"unmatched_flights":${JSON.stringify(unmatched)},"airport_data":${airportData(rows, context)}}}`
  );
}

function airportData(rows: FlightBody[], context: EndpointContext): string {
  const codes = [...new Set(rows.flatMap((row) => row.airports.split(',')))].sort();
  // Codes the catalogue does not know are left out of the object.
  const entries = codes.flatMap((code) => {
    const json = context.catalogue.airportJson.get(code);
    return json ? [`${JSON.stringify(code)}:${json}`] : [];
  });
  return `{${entries.join(',')}}`;
}
