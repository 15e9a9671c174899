import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';

const SITE_ROOT = resolve(process.env.SITE_DIR ?? 'dist/site');

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, requestTimeout: 30_000 });
  await app.register(fastifyHelmet, { contentSecurityPolicy: false, frameguard: { action: 'deny' } });
  await app.register(fastifyCompress, { global: true });

  app.get('/api/*', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return {};
  });

  if (existsSync(SITE_ROOT)) {
    await app.register(fastifyStatic, {
      root: SITE_ROOT,
      wildcard: false,
      setHeaders(res, path) {
        res.header(
          'Cache-Control',
          path.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
    // Every app path is a screen of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ error: 'Not found' });
      }
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    });
  }
  return app;
}
