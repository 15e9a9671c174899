/*
 * Answers the demo seller's offer pages and forwards booking clicks to them. Offers are JSON
 * bodies looked up by id in the database. A trip click names an id, and its target comes from the
 * stored record; a flight click carries the whole target, which is decoded and must match the
 * seller path pattern before the redirect. Pages and redirects alike are sent with no-store.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { EndpointContext } from '../api/endpointContext.ts';
import { sellerPage } from './sellerPages.ts';

interface TripRecord {
  id: string;
  hotelname: string;
  normalized_destination_name: string;
  normalized_country_name: string;
  date: string;
  duration: number;
  departure: string;
  price: number;
  agency: string;
  url: string;
}

/**
 * The parsed body is cast to this without a check. An empty r2_dep_date makes the page leave out
 * the return date.
 */
interface FlightRecord {
  id: number;
  price: number;
  r1_dep_iata: string;
  r1_arr_iata: string;
  r1_dep_date: string;
  r2_dep_date: string;
  r1_deeplink: string;
  r2_deeplink: string;
}

/** The only addresses a flight hand-off may forward to: the demo seller's own flight pages. */
const FLIGHT_SELLER_PATH = /^\/demo-seller\/lento\/\d{1,9}(\?osuus=(meno|paluu))?$/;

function html(reply: FastifyReply, page: string, status = 200) {
  return reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page);
}

/**
 * Serves both a malformed id and one without a row, so the two look the same to the visitor.
 */
function notFound(reply: FastifyReply) {
  return html(
    reply,
    sellerPage('Tarjousta ei löytynyt', ['Tarjous on ehkä jo päättynyt.'], 'Voi harmi'),
    404,
  );
}

/** The seller's pages, and the site's redirect pages that forward a booking click to them. */
export function registerSellerRoutes(
  app: FastifyInstance,
  context: EndpointContext,
  publicOrigin: string | null = null,
): void {
  const tripRecord = (id: string): TripRecord | null => {
    // At most nine digits keeps the number exact and turns away "", "-1" and "1e3" before the
    // database is asked.
    if (!/^\d{1,9}$/.test(id)) return null;
    const row = context.statement('SELECT body FROM trip_bodies WHERE id = ?').get(Number(id)) as
      { body: string } | undefined;
    return row ? (JSON.parse(row.body) as TripRecord) : null;
  };
  const flightRecord = (id: string): FlightRecord | null => {
    if (!/^\d{1,9}$/.test(id)) return null;
    const row = context.statement('SELECT body FROM flight_bodies WHERE id = ?').get(Number(id)) as
      { body: string } | undefined;
    return row ? (JSON.parse(row.body) as FlightRecord) : null;
  };

  app.get<{ Params: { id: string } }>('/demo-seller/matka/:id', (request, reply) => {
    const trip = tripRecord(request.params.id);
    if (!trip) return notFound(reply);
    return html(
      reply,
      sellerPage(
        `${trip.hotelname || 'Pelkät lennot'}, ${trip.normalized_destination_name}, ${trip.normalized_country_name}`,
        [
          `Matkanjärjestäjä: ${trip.agency}`,
          `Lähtö ${trip.date} (${trip.departure}), ${trip.duration} päivää`,
          `Hinta ${trip.price} € / henkilö`,
          `Matkan tunnus ${trip.id}`,
        ],
      ),
    );
  });
  app.get<{ Params: { id: string }; Querystring: { osuus?: string } }>(
    '/demo-seller/lento/:id',
    (request, reply) => {
      const flight = flightRecord(request.params.id);
      if (!flight) return notFound(reply);
      // A missing or other osuus falls back to the heading for the whole flight.
      const leg =
        request.query.osuus === 'paluu'
          ? 'Paluulento'
          : request.query.osuus === 'meno'
            ? 'Menolento'
            : 'Lennot';
      // The price is shown with a decimal comma: 129.5 becomes "129,5".
      return html(
        reply,
        sellerPage(`${leg} ${flight.r1_dep_iata} – ${flight.r1_arr_iata}`, [
          `Lähtö ${flight.r1_dep_date}${flight.r2_dep_date ? `, paluu ${flight.r2_dep_date}` : ''}`,
          `Hinta yhteensä ${String(flight.price).replace('.', ',')} €`,
          `Lennon tunnus ${flight.id}`,
        ]),
      );
    },
  );

  const tripRedirect = (query: { i?: string; c?: string }, reply: FastifyReply) => {
    // A repeated parameter that arrives as an array turns into text such as "1,2", which fails the
    // digit test and gives the 404 page.
    const trip = tripRecord(String(query.i ?? ''));
    if (!trip) return notFound(reply);
    const click = String(query.c ?? '');
    // The click id is added only when it is 1 to 40 digits; otherwise it is dropped and the
    // visitor is still forwarded. Appending "?c=" relies on the stored url having no query of its
    // own.
    const target = /^\d{1,40}$/.test(click) ? `${trip.url}?c=${click}` : trip.url;
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  };
  const flightRedirect = (query: { i?: string }, reply: FastifyReply) => {
    // The app puts the Base64 text into the address unescaped, so a "+" of it arrives as a blank.
    const decoded = decodeDeeplink(String(query.i ?? '').replaceAll(' ', '+'));
    // A whole address of this server's own public origin is as good as the relative one.
    const target =
      publicOrigin && decoded?.startsWith(`${publicOrigin}/`) ? decoded.slice(publicOrigin.length) : decoded;
    if (target === null || !FLIGHT_SELLER_PATH.test(target)) {
      return html(
        reply,
        sellerPage('Linkki ei kelpaa', ['Varauslinkki on vanhentunut tai virheellinen.'], 'Voi harmi'),
        400,
      );
    }
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  };
  type RedirectQuery = { Querystring: { i?: string; c?: string } };
  // Each redirect answers at the root and below one section segment.
  for (const path of ['/r/', '/:section/r/']) {
    app.get<RedirectQuery>(path, (request, reply) => tripRedirect(request.query, reply));
  }
  for (const path of ['/flightRedirect/', '/:section/flightRedirect/']) {
    app.get<RedirectQuery>(path, (request, reply) => flightRedirect(request.query, reply));
  }
}

/** Reverses the app's encoding of a seller address: Base64 of the URI-component-encoded text. */
function decodeDeeplink(encoded: string): string | null {
  // Buffer.from skips characters outside the alphabet instead of throwing, so bad input has to be
  // refused here.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) return null;
  try {
    // Encoded URI components are plain ASCII, so latin1 gives one character per byte;
    // decodeURIComponent then restores the rest and throws on a broken escape.
    return decodeURIComponent(Buffer.from(encoded, 'base64').toString('latin1'));
  } catch {
    return null;
  }
}
