/*
 * Answers station searches and the live details of a single station. Searches read and check the
 * query first, then select from `ctx.state` and shape the result with `presentStation`. The routes
 * for one station resolve the id through `stationById`; the device and controller routes then
 * advance the simulated equipment before reading it, so the order of those calls matters.
 */
import type { FastifyInstance } from 'fastify';

import type {
  CityAmount,
  GeoPoint,
  PagedList,
  StationControllersState,
  StationDevice,
  StationInfo,
  StationProducts,
  StationStateInfo,
} from '../contract';
import { StationStates } from '../contract';
import {
  advanceDevices,
  advancePumps,
  byDistance,
  matchingStations,
  nearestStation,
  stationById,
} from '../domain/stations';
import { HttpError } from '../errors';
import type { Context, Query } from '../http';
import { lang, queryList, queryNumber, queryText } from '../http';
import { presentControllers, presentStation } from '../present';

/**
 * Shared by the list and the nearest search. No fallback is given for either coordinate, unlike
 * the paging values.
 */
function position(query: Query): GeoPoint {
  return {
    latitude: queryNumber(query, 'latitude', { min: -90, max: 90 }),
    longitude: queryNumber(query, 'longitude', { min: -180, max: 180 }),
  };
}

export function stationsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: Query; Reply: PagedList<StationInfo> }>('/stations', async (req) => {
    const from = position(req.query);
    const filters = {
      services: queryList(req.query, 'services'),
      fuelTypes: queryList(req.query, 'fuelTypes'),
      city: queryText(req.query, 'city'),
    };
    const pageSize = queryNumber(req.query, 'pageSize', {
      integer: true,
      min: 1,
      max: 100,
      fallback: 20,
    });
    const skip = queryNumber(req.query, 'skip', { integer: true, min: 0, fallback: 0 });
    const language = lang(req);
    // Ordering comes before slicing, so pages are cut from the whole ordered match; `skip=20` with
    // `pageSize=20` gives entries 20 to 39, and a skip past the end gives an empty list. Only the
    // stations on the page are presented. Since the order depends on `from`, pages fit together
    // only when the position stays the same.
    return {
      data: byDistance(matchingStations(ctx.state, filters), from)
        .slice(skip, skip + pageSize)
        .map((s) => presentStation(ctx.state, s, language)),
    };
  });

  app.get<{ Querystring: Query; Reply: StationInfo }>('/stations/nearest', async (req) => {
    const from = position(req.query);
    const states = queryList(req.query, 'state');
    // One unknown state refuses the whole request, which is what makes the cast below hold. An
    // empty list passes, as `some` finds nothing to object to.
    if (states.some((s) => !StationStates.safeParse(s).success))
      throw new HttpError(400, 'VALIDATION_ERROR', { field: 'state' }, { field: 'state' });
    const nearest = nearestStation(
      ctx.state,
      from,
      states as StationStates[],
      queryList(req.query, 'services'),
    );
    return presentStation(ctx.state, nearest, lang(req));
  });

  app.get<{ Reply: CityAmount[] }>('/stations/cityAmounts', async () => {
    // Spread into an array because it is filtered again for each city, and a Map iterator could be
    // walked only once.
    const stations = [...ctx.state.stations.values()];
    // Keeps the catalogue's order and drops cities without stations. Names must match exactly: a
    // station whose city is not in the catalogue is counted nowhere.
    return ctx.state.catalogue.cities
      .map(({ id, city }) => ({
        id,
        city,
        stations: stations.filter((s) => s.city === city).length,
      }))
      .filter((c) => c.stations > 0);
  });

  // Fastify's router prefers fixed paths over parameters, so `nearest` and `cityAmounts` never
  // arrive here as ids, whatever the order of registration.
  app.get<{ Params: { id: string }; Reply: StationInfo }>('/stations/:id', async (req) =>
    presentStation(ctx.state, stationById(ctx.state, req.params.id), lang(req)),
  );

  app.get<{ Params: { id: string }; Reply: StationDevice[] }>(
    '/stations/:id/devices',
    async (req) => {
      const station = stationById(ctx.state, req.params.id);
      // Must run before the list is built, so that the answer shows the devices as this step
      // leaves them.
      advanceDevices(station);
      return station.devices.map((d) => ({ id: d.id, isActive: d.isActive }));
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query; Reply: StationProducts }>(
    '/stations/:id/products',
    async (req) => {
      const station = stationById(ctx.state, req.params.id);
      const codes = queryList(req.query, 'serviceCodes');
      // No codes means no filter. The rest pattern copies each product without `serviceCode`,
      // which is needed for filtering but is not sent; the stored product keeps it.
      const products = station.products
        .filter((p) => codes.length === 0 || codes.includes(p.serviceCode))
        .map(({ serviceCode: _code, ...product }) => product);
      return { products };
    },
  );

  // Reports the stored state of the station alone and advances nothing, while the v2 path below
  // moves the pumps on and answers with the controllers.
  app.get<{ Params: { id: string }; Reply: StationStateInfo }>(
    '/stations/:id/state',
    async (req) => ({ state: stationById(ctx.state, req.params.id).state }),
  );

  app.get<{ Params: { id: string }; Reply: StationControllersState }>(
    '/v2/stations/:id/state',
    async (req) => {
      const station = stationById(ctx.state, req.params.id);
      advancePumps(station);
      return presentControllers(station);
    },
  );
}
