import { PRICE_KEY_FACTOR } from '../generate/flightGenerator.ts';
import { flightFilter } from './flightFilter.ts';
import type { RequestParams } from './requestParams.ts';
import type { EndpointContext } from './tripEndpoints.ts';

export const FLIGHTS_PER_PAGE = 30;
const LAST_POSSIBLE_PAGE = 100_000;
const MAX_IDS = 200;

type FlightPageRow = { body: string; airports: string };

/** Flights of one page: grouped (the cheapest per destination, the default), or listed by price or by date. */
export function flightsAnswer(params: RequestParams, context: EndpointContext): string {
  const filter = flightFilter(params, context.catalogue, context.today());
  const where = filter.where();
  const order = params.text('order_by');
  const page = params.page();
  const offset = (page - 1) * FLIGHTS_PER_PAGE;
  let total: number;
  let rows: FlightPageRow[] = [];
  if (order === 'price' || order === 'date') {
    total = (
      context.statement(`SELECT COUNT(*) AS n FROM flights ${where}`).get(...filter.values) as { n: number }
    ).n;
    if (page <= LAST_POSSIBLE_PAGE && offset < total) {
      const sort = order === 'price' ? 'price, id' : 'dep_day, r1_dep_min, id';
      rows = context
        .statement(`SELECT body, airports FROM flights ${where} ORDER BY ${sort} LIMIT ? OFFSET ?`)
        .all(...filter.values, FLIGHTS_PER_PAGE, offset) as FlightPageRow[];
    }
  } else {
    total = (
      context
        .statement(`SELECT COUNT(DISTINCT dest_id) AS n FROM flights ${where}`)
        .get(...filter.values) as {
        n: number;
      }
    ).n;
    if (page <= LAST_POSSIBLE_PAGE && offset < total) {
      // price_key orders by price and then id, so the group minimum is the cheapest flight, ties by id.
      rows = context
        .statement(
          `SELECT f.body, f.airports FROM (SELECT MIN(price_key) AS k FROM flights ${where} GROUP BY dest_id ` +
            `ORDER BY k LIMIT ? OFFSET ?) g JOIN flights f ON f.id = g.k % ${PRICE_KEY_FACTOR} ORDER BY g.k`,
        )
        .all(...filter.values, FLIGHTS_PER_PAGE, offset) as FlightPageRow[];
    }
  }
  const pages = Math.ceil(total / FLIGHTS_PER_PAGE);
  return (
    `{"flights":{"flight_results":[${rows.map((row) => row.body).join(',')}],"page":${page},"pages":${pages},` +
    `"results_total":${total},"airport_data":${airportData(rows, context)}}}`
  );
}

export function flightsByIdAnswer(params: RequestParams, context: EndpointContext): string {
  const ids = [...new Set(params.integers('ids').filter((id) => id > 0))].slice(0, MAX_IDS);
  const rows =
    ids.length === 0
      ? []
      : (context
          .statement(
            `SELECT id, body, airports FROM flights WHERE id IN (${ids.map(() => '?').join(',')}) AND dep_day >= ? ` +
              'ORDER BY dep_day, r1_dep_min, id',
          )
          .all(...ids, context.today()) as (FlightPageRow & { id: number })[]);
  const found = new Set(rows.map((row) => row.id));
  const unmatched = ids.filter((id) => !found.has(id));
  return (
    `{"flights_by_id":{"matched_flights_by_id":[${rows.map((row) => row.body).join(',')}],` +
    `"unmatched_flights":${JSON.stringify(unmatched)},"airport_data":${airportData(rows, context)}}}`
  );
}

function airportData(rows: FlightPageRow[], context: EndpointContext): string {
  const codes = [...new Set(rows.flatMap((row) => row.airports.split(',')))].sort();
  const entries = codes.flatMap((code) => {
    const json = context.catalogue.airportJson.get(code);
    return json ? [`${JSON.stringify(code)}:${json}`] : [];
  });
  return `{${entries.join(',')}}`;
}
