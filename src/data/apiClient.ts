import { API_BASE_URL } from './siteAddress.ts';
import type { FlightsByIdAnswer, FlightsPage } from './flightRecords.ts';
import type { HotelDetailsAnswer, TripsByIdAnswer, TripsPage } from './tripRecords.ts';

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

export function getTrips(search: string): Promise<TripsPage> {
  // Appended last, so gtype is always 0 whatever the search held under that name.
  return apiGet<TripsPage>('/trips', `${search.replace(/^\?/, '')}&gtype=0`);
}

/**
 * One page of a trip list: a plain GET of the query as given (repeated "dc[]"-style names kept),
 * without the extra headers and timeout of `apiGet`.
 */
export async function getTripListPage(query: string): Promise<TripsPage> {
  const response = await fetch(`${API_BASE_URL}/trips?${query}&gtype=0`);
  if (!response.ok)
    throw new ApiError(`Request failed with status ${response.status}: /trips`, response.status);
  return (await response.json()) as TripsPage;
}

export function getTripsById(ids: Ids): Promise<TripsByIdAnswer> {
  return apiGet<TripsByIdAnswer>('/trips_by_id', { ids: ids.join(',') });
}

export function getHotelDetails(hid: string): Promise<HotelDetailsAnswer> {
  return apiGet<HotelDetailsAnswer>('/hotel_details', { hid });
}

export function getFlights(search: string): Promise<FlightsPage> {
  return apiGet<FlightsPage>('/flights', search);
}

/**
 * One page of a flight list: a plain GET of the query as given, without the extra headers and
 * timeout of `apiGet`.
 */
export async function getFlightListPage(query: string): Promise<Partial<FlightsPage>> {
  const response = await fetch(`${API_BASE_URL}/flights?${query}`);
  if (!response.ok)
    throw new ApiError(`Request failed with status ${response.status}: /flights`, response.status);
  return (await response.json()) as Partial<FlightsPage>;
}

export function getFlightsById(ids: Ids): Promise<FlightsByIdAnswer> {
  return apiGet<FlightsByIdAnswer>('/flights_by_id', { ids: ids.join(',') });
}
