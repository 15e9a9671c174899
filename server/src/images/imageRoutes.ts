/*
 * Serves the generated pictures over four GET routes. Each route parses its address strictly,
 * looks up what it needs in the catalogue and passes a cache key and a drawing function to one
 * shared helper. The helper draws only when the key is not cached, and a drawing function that
 * returns null leads to a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Catalogue } from '../api/catalogue.ts';
import { agencyLogo, airlineLogo, destinationTile, hotelPicture } from './demoPictures.ts';

const SVG = 'image/svg+xml';
const CACHE_LIMIT = 2000;

/** Generated pictures under /api/img; each address always gives the same picture. */
export function registerImageRoutes(app: FastifyInstance, catalogue: Catalogue): void {
  // Shared by all four routes, so each uses its own key prefix (h, a, d or l) to keep equal
  // numbers apart.
  const rendered = new Map<string, { type: string; body: string | Buffer }>();
  const serve = (reply: FastifyReply, key: string, type: string, render: () => string | Buffer | null) => {
    let picture = rendered.get(key);
    if (!picture) {
      const body = render();
      // A missing picture is answered before anything is stored, so unknown addresses never take
      // up room in the cache.
      if (body === null) {
        return reply
          .code(404)
          .header('Cache-Control', 'no-store')
          .type('application/json; charset=utf-8')
          .send('{"error":"Not found"}');
      }
      // The whole cache is dropped when full instead of tracking the oldest entry; dropped
      // pictures are simply drawn again on demand.
      if (rendered.size >= CACHE_LIMIT) rendered.clear();
      picture = { type, body };
      rendered.set(key, picture);
    }
    return reply.type(picture.type).send(picture.body);
  };
  // The whole name must match: 12.svg gives 12, while 12.png and a12.svg give null. Nine digits at
  // most keep the number exact.
  const numberIn = (file: string, extension: string) => {
    const match = new RegExp(`^(\\d{1,9})\\.${extension}$`).exec(file);
    return match ? Number(match[1]) : null;
  };

  app.get<{ Params: { hotel: string; file: string } }>('/api/img/hotels/:hotel/:file', (request, reply) => {
    const hotel = /^\d{1,9}$/.test(request.params.hotel) ? Number(request.params.hotel) : null;
    const index = numberIn(request.params.file, 'svg');
    // The hotel is not looked up, so any number gets a view. The range 1 to 6 matches the picture
    // counts drawn by makeHotel and must grow with them.
    return serve(reply, `h${hotel}/${index}`, SVG, () =>
      hotel === null || index === null || index < 1 || index > 6 ? null : hotelPicture(hotel, index),
    );
  });
  app.get<{ Params: { file: string } }>('/api/img/agencies/:file', (request, reply) => {
    // numberIn never returns a negative number, so -1 stands for a malformed name.
    const agency = catalogue.agencyById.get(numberIn(request.params.file, 'svg') ?? -1);
    return serve(reply, `a${agency?.id}`, SVG, () =>
      agency ? agencyLogo(agency.title, agency.colour) : null,
    );
  });
  app.get<{ Params: { file: string } }>('/api/img/destinations/:file', (request, reply) => {
    const id = numberIn(request.params.file, 'svg');
    const node = catalogue.destinations.find((candidate) => candidate.id === id);
    return serve(reply, `d${node?.id}`, SVG, () => (node ? destinationTile(node.id, node.name_fi) : null));
  });
  app.get<{ Params: { file: string } }>('/api/img/airline_images/:file', (request, reply) => {
    // Two or three capitals or digits; any other name leaves the code undefined and ends in a 404.
    const code = /^([A-Z0-9]{2,3})\.png$/.exec(request.params.file)?.[1];
    const airline = code === undefined ? undefined : catalogue.airlineByCode.get(code);
    // Airlines outside the demo's own list get a neutral grey badge rather than a broken picture.
    return serve(reply, `l${code}`, 'image/png', () =>
      code === undefined ? null : airlineLogo(airline?.colour ?? '#7a7a7a'),
    );
  });
}
