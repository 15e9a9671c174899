import { existsSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import { registerApiRoutes } from './api/apiRoutes.ts';
import { BUILT_PAGE_FILES, loadBuiltPages, sendBuiltPage } from './builtPages.ts';
import { MAX_BODY_BYTES, registerHttpGuards } from './api/httpGuards.ts';
import type { DemoDb } from './db/openDemoDb.ts';
import { decodablePath } from './decodablePath.ts';
import { isFileAddress } from './fileAddress.ts';
import { registerImageRoutes } from './images/imageRoutes.ts';
import { registerSitePictureRoutes } from './images/sitePictureRoutes.ts';
import { pageSecurityDirectives } from './pageSecurityPolicy.ts';
import { registerSellerRoutes } from './seller/sellerRoutes.ts';
import { sitePageOf } from './sitePage.ts';

export interface ServerOptions {
  db: DemoDb;
  siteDir: string;
  apiVersion: string;
  publicOrigin?: string | null;
  /** Hosts of the outside scripts the built app loads; the page policy allows scripts from these only. */
  scriptOrigins?: readonly string[];
  today?: () => number;
}

export async function buildServer({
  db,
  siteDir,
  apiVersion,
  publicOrigin = null,
  scriptOrigins = [],
  today,
}: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    requestTimeout: 30_000,
    bodyLimit: MAX_BODY_BYTES,
    // Room for long addresses, so that the address limit below answers 414 instead of the socket closing.
    http: { maxHeaderSize: 262_144 },
    // An app path with a broken escape is still a screen of the app, which reads its path leniently.
    rewriteUrl: (request) => decodablePath(request.url ?? '/'),
  });
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: pageSecurityDirectives(scriptOrigins) },
    frameguard: { action: 'deny' },
  });
  await app.register(fastifyCompress, { global: true });
  registerHttpGuards(app);
  const context = registerApiRoutes(app, { db, apiVersion, today, publicOrigin });
  registerImageRoutes(app, context.catalogue);
  registerSitePictureRoutes(app);
  registerSellerRoutes(app, context, publicOrigin);

  const pages = existsSync(siteDir) ? loadBuiltPages(siteDir) : null;
  if (pages) {
    await app.register(fastifyStatic, {
      root: siteDir,
      wildcard: false,
      globIgnore: BUILT_PAGE_FILES,
      // The build writes brotli and gzip copies of its assets; they go out as they are.
      preCompressed: true,
      setHeaders(res, path) {
        res.header(
          'Cache-Control',
          path.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }
  // Every app path is a screen of the single-page app. A missing file is not one: a page still holding the
  // previous build's chunk names must get a failed load, and a missing picture a broken one, not the index page
  // under a script's or a picture's name.
  app.setNotFoundHandler((request, reply) => {
    const isAppPath =
      !request.url.startsWith('/api/') && !request.url.startsWith('/assets/') && !isFileAddress(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const page = pages && isRead && isAppPath ? sitePageOf(pages, request.url) : undefined;
    if (!page) return reply.code(404).type('application/json; charset=utf-8').send('{"error":"Not found"}');
    return sendBuiltPage(request, reply, page);
  });
  return app;
}
