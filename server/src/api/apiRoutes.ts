/*
 * Answers GET requests under /api with JSON text computed from the database. A request waits for
 * its turn, has its URL parsed into params, and goes through the answer function registered under
 * its name and then through `addresses` before it is sent. The endpoints share one context, so
 * they work from the same catalogue, statement cache and clock.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { localToday } from '../db/calendar.ts';
import type { DemoDb } from '../db/openDemoDb.ts';
import { loadCatalogue } from './catalogue.ts';
import { flightsAnswer, flightsByIdAnswer } from './flightEndpoints.ts';
import { publicAddresses } from './publicAddresses.ts';
import { flightReferenceAnswer, tripReferenceAnswer } from './referenceEndpoints.ts';
import { RequestParams } from './requestParams.ts';
import { createStatementCache } from './statementCache.ts';
import { createTurnQueue } from './turnQueue.ts';
import type { EndpointContext } from './endpointContext.ts';
import { hotelDetailsAnswer, tripsAnswer, tripsByIdAnswer } from './tripEndpoints.ts';

export interface ApiOptions {
  db: DemoDb;
  apiVersion: string;
  publicOrigin?: string | null;
  /**
   * A function rather than a number, so a server that keeps running past midnight moves on to the
   * new day.
   */
  today?: () => number;
}

type Answer = (params: RequestParams, context: EndpointContext) => string;

/** Registers the JSON endpoints under /api. Every answer is computed from the read-only database. */
export function registerApiRoutes(
  app: FastifyInstance,
  { db, apiVersion, today = () => localToday(), publicOrigin = null }: ApiOptions,
): EndpointContext {
  const context: EndpointContext = {
    catalogue: loadCatalogue(db),
    statement: createStatementCache(db),
    today,
  };

  // Reference data changes only with the day, so each day's answer is computed once.
  const daily = (compute: () => string): Answer => {
    let cached: { day: number; json: string } | null = null;
    return () => {
      const day = context.today();
      // Before the first request `cached` is null, so `cached?.day` is undefined and differs from
      // any day number. Later requests of that day reuse the text.
      if (cached?.day !== day) cached = { day, json: compute() };
      return cached.json;
    };
  };
  const endpoints: Record<string, Answer> = {
    trips: tripsAnswer,
    trips_by_id: tripsByIdAnswer,
    hotel_details: hotelDetailsAnswer,
    flights: flightsAnswer,
    flights_by_id: flightsByIdAnswer,
    akki_ag_dep_dest: daily(() => tripReferenceAnswer(context, apiVersion)),
    f_dep_dest: daily(() => flightReferenceAnswer(context)),
  };
  const sendJson = (reply: FastifyReply, json: string) =>
    reply.type('application/json; charset=utf-8').send(json);

  const addresses = publicAddresses(publicOrigin);
  const takeTurn = createTurnQueue();
  for (const [name, answer] of Object.entries(endpoints)) {
    app.get(`/api/${name}`, async (request, reply) => {
      // The wait has to come first: the answer itself is synchronous and holds the event loop
      // until it is finished.
      await takeTurn();
      return sendJson(reply, addresses(answer(RequestParams.fromUrl(request.url), context)));
    });
  }
  // Unknown addresses under /api still answer JSON, as the app reads every answer as JSON.
  app.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/api/*',
    handler: (_request, reply) => sendJson(reply.code(404), '{"error":"Not found"}'),
  });
  return context;
}
