import type { Statement } from 'better-sqlite3';

type StatementOf = (sql: string) => Statement;

const marks = (count: number) => Array(count).fill('?').join(',');

/** The stored answer JSON of the given trips, in the order of `ids`. */
export function tripBodies(statement: StatementOf, ids: number[]): string[] {
  if (ids.length === 0) return [];
  const rows = statement(`SELECT id, body FROM trip_bodies WHERE id IN (${marks(ids.length)})`).all(
    ...ids,
  ) as {
    id: number;
    body: string;
  }[];
  const byId = new Map(rows.map((row) => [row.id, row.body]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export interface FlightBody {
  body: string;
  airports: string;
}

/** The stored answer JSON of the given flights with the airports they use, in the order of `ids`. */
export function flightBodies(statement: StatementOf, ids: number[]): FlightBody[] {
  if (ids.length === 0) return [];
  const rows = statement(
    `SELECT id, body, airports FROM flight_bodies WHERE id IN (${marks(ids.length)})`,
  ).all(...ids) as (FlightBody & { id: number })[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
