import { API_BASE_URL } from './siteAddress.ts';
import { isDrawableFlight, type FlightsByIdAnswer, type FlightsPage } from './flightRecords.ts';
import { isJsonRecord } from './jsonRecord.ts';
import {
  isDrawableTrip,
  type HotelDetailsAnswer,
  type TripsByIdAnswer,
  type TripsPage,
} from './tripRecords.ts';

/** Request parameters in the order their names first appeared; bracket names collect a list. */
export type RequestParams = Map<string, string | string[]>;

/** A query text (a leading "?" is ignored) or a record of names to values (lists are joined with ","). */
export type ApiParams = string | Record<string, string | number | readonly (string | number)[]>;

export const REQUEST_TIMEOUT_MS = 30_000;

/** A backend request that did not give a successful answer. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * Parses a query text into request parameters: "name[]" pairs collect their comma-separated
 * pieces into one list under "name"; any other name keeps its last value.
 */
export function searchToRequestParams(text: string): RequestParams {
  const params: RequestParams = new Map();
  for (const [name, value] of new URLSearchParams(text)) {
    if (name.endsWith('[]')) {
      const listName = name.slice(0, -2);
      const pieces = value.split(/\s*,\s*/);
      const current = params.get(listName);
      if (Array.isArray(current)) current.push(...pieces);
      else params.set(listName, pieces);
    } else {
      params.set(name, value);
    }
  }
  return params;
}

function paramsToQueryText(params: ApiParams | undefined): string {
  if (params === undefined) return '';
  if (typeof params === 'string') return params.replace(/^\?/, '');
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    form.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return form.toString();
}

/** Writes lists as name[0], name[1] … so the backend reads them in list order. */
function requestQuery(params: RequestParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of params) {
    if (Array.isArray(value)) value.forEach((element, index) => query.append(`${name}[${index}]`, element));
    else query.append(name, value);
  }
  return query.toString();
}

function requestHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', cache: 'no-store' };
  if (path.startsWith('/agencies')) headers['Legitimate-Request'] = 'true';
  return headers;
}

/**
 * GETs one backend path and gives the JSON body. A network failure, the 30 s timeout or an
 * unsuccessful status rejects; nothing is retried.
 */
export async function apiGet<Body>(path: string, params?: ApiParams): Promise<Body> {
  const query = requestQuery(searchToRequestParams(paramsToQueryText(params)));
  const address = `${API_BASE_URL}${path}${query ? `?${query}` : ''}`;
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new ApiError(`Request timed out after ${REQUEST_TIMEOUT_MS} ms: ${path}`)),
    REQUEST_TIMEOUT_MS,
  );
  try {
    const response = await fetch(address, { headers: requestHeaders(path), signal: controller.signal });
    if (!response.ok)
      throw new ApiError(`Request failed with status ${response.status}: ${path}`, response.status);
    return (await response.json()) as Body;
  } catch (error) {
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

type Ids = readonly (string | number)[];

/** A list in an answer: the member holding it, its own name there, and which entries the app can use. */
interface AnswerList {
  member: string;
  list: string;
  keeps: (entry: unknown) => boolean;
}

const isId = (entry: unknown): boolean => typeof entry === 'string' || typeof entry === 'number';

const tripResults: AnswerList = { member: 'trips', list: 'trip_results', keeps: isDrawableTrip };
const flightResults: AnswerList = { member: 'flights', list: 'flight_results', keeps: isDrawableFlight };
const tripsById: readonly AnswerList[] = [
  { member: 'trips_by_id', list: 'matched_trips_by_id', keeps: isDrawableTrip },
  { member: 'trips_by_id', list: 'unmatched_trips', keeps: isId },
];
const flightsById: readonly AnswerList[] = [
  { member: 'flights_by_id', list: 'matched_flights_by_id', keeps: isDrawableFlight },
  { member: 'flights_by_id', list: 'unmatched_flights', keeps: isId },
];

/**
 * The body with its lists checked, so that no answer can break the screen that reads it: a body that is
 * no JSON object, or a list (or the member holding it) of another type, fails the request; entries no
 * card can draw are dropped. What is absent or null is left to the readers, which have defaults for it.
 */
function checkedBody<Body>(body: unknown, path: string, lists: readonly AnswerList[]): Body {
  if (!isJsonRecord(body)) throw new ApiError(`The answer is not a JSON object: ${path}`);
  let checked = body;
  for (const { member, list, keeps } of lists) {
    const holder = checked[member];
    if (holder === undefined || holder === null) continue;
    if (!isJsonRecord(holder)) throw new ApiError(`The answer's ${member} is not a record: ${path}`);
    const entries = holder[list];
    if (entries === undefined || entries === null) continue;
    if (!Array.isArray(entries)) throw new ApiError(`The answer's ${member}.${list} is not a list: ${path}`);
    checked = { ...checked, [member]: { ...holder, [list]: entries.filter(keeps) } };
  }
  return checked as Body;
}

/** A further page of a result list: a plain GET, without the headers, timeout and conversion of `apiGet`. */
async function getListPage(path: string, query: string): Promise<unknown> {
  const response = await fetch(`${API_BASE_URL}${path}?${query}`);
  if (!response.ok)
    throw new ApiError(`Request failed with status ${response.status}: ${path}`, response.status);
  return response.json();
}

export async function getTrips(search: string): Promise<Partial<TripsPage>> {
  // Appended last, so gtype is always 0 whatever the search held under that name.
  const body = await apiGet<unknown>('/trips', `${search.replace(/^\?/, '')}&gtype=0`);
  return checkedBody(body, '/trips', [tripResults]);
}

/** One page of a trip list: the query as given (repeated "dc[]"-style names kept). */
export async function getTripListPage(query: string): Promise<TripsPage> {
  return checkedBody(await getListPage('/trips', `${query}&gtype=0`), '/trips', [tripResults]);
}

export async function getTripsById(ids: Ids): Promise<TripsByIdAnswer> {
  const body = await apiGet<unknown>('/trips_by_id', { ids: ids.join(',') });
  return checkedBody(body, '/trips_by_id', tripsById);
}

export function getHotelDetails(hid: string): Promise<HotelDetailsAnswer> {
  return apiGet<HotelDetailsAnswer>('/hotel_details', { hid });
}

export async function getFlights(search: string): Promise<FlightsPage> {
  return checkedBody(await apiGet<unknown>('/flights', search), '/flights', [flightResults]);
}

/** One page of a flight list: the query as given. */
export async function getFlightListPage(query: string): Promise<Partial<FlightsPage>> {
  return checkedBody(await getListPage('/flights', query), '/flights', [flightResults]);
}

export async function getFlightsById(ids: Ids): Promise<FlightsByIdAnswer> {
  const body = await apiGet<unknown>('/flights_by_id', { ids: ids.join(',') });
  return checkedBody(body, '/flights_by_id', flightsById);
}
