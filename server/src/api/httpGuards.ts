import type { FastifyInstance } from 'fastify';

/** Longest request address accepted; longer ones get 414. */
const MAX_URL_LENGTH = 8192;
export const MAX_BODY_BYTES = 16_384;

const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * Address length limit, CORS for the app's development server and native shell, and caching rules:
 * nothing under /api is cached except the generated pictures, whose content never changes.
 */
export function registerHttpGuards(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      return reply.code(414).type('application/json; charset=utf-8').send('{"error":"Request-URI Too Long"}');
    }
    if (!request.url.startsWith('/api/')) return;
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    reply.header('Cache-Control', request.url.startsWith('/api/img/') ? LONG_CACHE : 'no-store');
  });
  app.options('/api/*', (_request, reply) =>
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Cache-Control, cache, Legitimate-Request')
      .header('Access-Control-Max-Age', '600')
      .send(),
  );
}
