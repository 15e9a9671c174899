import type { FastifyInstance } from 'fastify';
import { wingOverSeaPicture } from './bannerPicture.ts';

/** Pictures the app takes from the public site's own uploads, by their path there, with their size. */
const sitePictures: Record<string, { width: number; height: number }> = {
  '/wp-content/uploads/lentokone-siipi-meri-ss-1.jpg': { width: 1920, height: 1080 },
  '/wp-content/uploads/lentokone-siipi-meri-ss-1-610x400.jpg': { width: 610, height: 400 },
};

/**
 * Generated stand-ins for the site's pictures. They go out as the SVG they are, whatever their name says:
 * browsers draw a picture by its content type.
 */
export function registerSitePictureRoutes(app: FastifyInstance): void {
  for (const [path, { width, height }] of Object.entries(sitePictures)) {
    const body = wingOverSeaPicture(width, height);
    app.get(path, (_request, reply) =>
      reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(body),
    );
  }
}
