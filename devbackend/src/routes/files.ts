import type { FastifyInstance } from 'fastify';

import { renderFile } from '../content/images';
import { HttpError } from '../errors';
import type { FixtureFile } from '../fixtures';
import type { Context } from '../http';

// Pictures are fetched with no headers at all (an <img>, or a fetch of an SVG
// from another origin), so they need no bearer and carry CORS headers.

export function filesRoutes(app: FastifyInstance, ctx: Context): void {
  // Drawn once per fixture entry; a reset brings new entries.
  const rendered = new WeakMap<FixtureFile, { contentType: string; body: Buffer }>();

  app.get<{ Params: { id: string } }>('/files/:id', async (req, reply) => {
    const file = ctx.state.catalogue.files.get(req.params.id);
    if (!file) throw new HttpError(404, 'NOT_FOUND');
    let image = rendered.get(file);
    if (!image) {
      image = renderFile(file);
      rendered.set(file, image);
    }
    return reply
      .type(image.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .send(image.body);
  });
}
