/*
 * Answers the three catalogue reads from `ctx.state.catalogue`. Products and services are rebuilt
 * field by field with the name in the request's language, so further catalogue fields stay out of
 * the answer, while station types go out as stored. `ctx.state` is read inside the handlers
 * because a reset puts a new State there; a copy taken at registration would go stale.
 */
import type { FastifyInstance } from 'fastify';

import type { ProductsResponse, ServicesResponse, StationTypes } from '../contract';
import { localise } from '../errors';
import type { Context } from '../http';
import { lang } from '../http';

// The two catalogue lists answer inside `data`; the station types are unused
// by the app and answer an empty list.

export function productsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Reply: ProductsResponse }>('/products', async (req) => {
    const language = lang(req);
    return {
      data: ctx.state.catalogue.products.map((p) => ({
        code: p.code,
        name: localise(p.name, language),
        image: p.image,
        type: p.type,
        service: { serviceType: p.serviceType },
      })),
    };
  });

  app.get<{ Reply: ServicesResponse }>('/services', async (req) => {
    const language = lang(req);
    return {
      data: ctx.state.catalogue.services.map((s) => ({
        code: s.code,
        name: localise(s.name, language),
        image: s.image,
        serviceType: s.serviceType,
      })),
    };
  });

  app.get<{ Reply: StationTypes }>('/stationTypes', async () => ctx.state.catalogue.stationTypes);
}
