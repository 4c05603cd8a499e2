import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import type { Context, Query } from '../http';
import { lang, pathNumber, queryList, queryNumber, queryText, requireUser } from '../http';
import { distanceM, presentControllers, presentStation } from '../present';
import type { GeoPoint, StationState } from '../records';
import { NozzleStatus, STATION_STATES } from '../records';
import type { Controller, State, Station } from '../state';

export function stationById(state: State, rawId: string): Station {
  const station = state.stations.get(pathNumber(rawId, 'STATION_NOT_FOUND'));
  if (!station) throw new HttpError(404, 'STATION_NOT_FOUND');
  return station;
}

/**
 * One poll of a station's pumps moves them on: a fuelling that was due to end
 * becomes a finished filling, and changes a test scheduled come due.
 */
export function advancePumps(station: Station): void {
  for (const controller of station.controllers) {
    for (const nozzle of controller.nozzles) {
      if (nozzle.fillAfterPolls === undefined) continue;
      nozzle.fillAfterPolls -= 1;
      if (nozzle.fillAfterPolls <= 0) {
        nozzle.fillAfterPolls = undefined;
        nozzle.state = NozzleStatus.FillingExist;
        nozzle.filling ??= { totalPrice: 250000, quantity: 12.5 };
      }
    }
    controller.scheduled = controller.scheduled.filter((s) => {
      s.afterPolls -= 1;
      if (s.afterPolls > 0) return true;
      applyNozzleChange(controller, s.nozzle, s.change);
      return false;
    });
  }
}

export function applyNozzleChange(
  controller: Controller,
  index: number,
  change: Partial<Controller['nozzles'][number]>,
): void {
  const nozzle = controller.nozzles[index];
  Object.assign(nozzle, change);
  if (nozzle.state !== NozzleStatus.Fueling) nozzle.fillAfterPolls = undefined;
  if (nozzle.state !== NozzleStatus.FillingExist && change.filling === undefined)
    nozzle.filling = undefined;
}

/** Wash gates that were busy come free after their number of polls. */
function advanceDevices(station: Station): void {
  for (const device of station.devices) {
    if (device.busyPolls <= 0) continue;
    device.busyPolls -= 1;
    if (device.busyPolls === 0) device.isActive = true;
  }
}

function position(query: Query): GeoPoint {
  return {
    latitude: queryNumber(query, 'latitude', { required: true, min: -90, max: 90 }),
    longitude: queryNumber(query, 'longitude', { required: true, min: -180, max: 180 }),
  };
}

function byDistance(stations: Station[], from: GeoPoint): Station[] {
  return stations
    .map((station) => ({ station, distance: distanceM(from, station.location) }))
    .sort((a, b) => a.distance - b.distance || a.station.id - b.station.id)
    .map((entry) => entry.station);
}

export function stationsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: Query }>('/stations', async (req) => {
    requireUser(ctx, req);
    const from = position(req.query);
    const services = queryList(req.query, 'services');
    const fuelTypes = queryList(req.query, 'fuelTypes');
    const city = queryText(req.query, 'city')?.toLocaleLowerCase('sr');
    const pageSize = queryNumber(req.query, 'pageSize', {
      integer: true,
      min: 1,
      max: 100,
      fallback: 20,
    });
    const skip = queryNumber(req.query, 'skip', { integer: true, min: 0, fallback: 0 });

    const matching = [...ctx.state.stations.values()].filter(
      (s) =>
        services.every((code) => s.services.some((service) => service.code === code)) &&
        fuelTypes.every((code) => s.fuelTypes.includes(code)) &&
        (!city || s.city.toLocaleLowerCase('sr') === city),
    );
    const language = lang(req);
    return {
      data: byDistance(matching, from)
        .slice(skip, skip + pageSize)
        .map((s) => presentStation(ctx.state, s, language)),
    };
  });

  app.get<{ Querystring: Query }>('/stations/nearest', async (req) => {
    requireUser(ctx, req);
    const from = position(req.query);
    const states = queryList(req.query, 'state');
    if (states.some((s) => !STATION_STATES.includes(s as StationState)))
      throw new HttpError(400, 'VALIDATION_ERROR', { field: 'state' }, { field: 'state' });
    // Services are asked for by their type number ("1" is a car wash), or by code.
    const services = queryList(req.query, 'services');
    const offers = (station: Station, wanted: string) =>
      station.services.some((service) =>
        /^\d+$/.test(wanted)
          ? ctx.state.service(service.code)?.serviceType === Number(wanted)
          : service.code === wanted,
      );
    const candidates = [...ctx.state.stations.values()].filter(
      (s) =>
        (states.length === 0 || states.includes(s.state)) &&
        services.every((wanted) => offers(s, wanted)),
    );
    const [nearest] = byDistance(candidates, from);
    if (!nearest) throw new HttpError(404, 'NO_STATION_NEARBY');
    return presentStation(ctx.state, nearest, lang(req));
  });

  app.get('/stations/cityAmounts', async (req) => {
    requireUser(ctx, req);
    const stations = [...ctx.state.stations.values()];
    return ctx.state.catalogue.cities
      .map(({ id, city }) => ({
        id,
        city,
        stations: stations.filter((s) => s.city === city).length,
      }))
      .filter((c) => c.stations > 0);
  });

  app.get<{ Params: { id: string } }>('/stations/:id', async (req) => {
    requireUser(ctx, req);
    return presentStation(ctx.state, stationById(ctx.state, req.params.id), lang(req));
  });

  app.get<{ Params: { id: string } }>('/stations/:id/devices', async (req) => {
    requireUser(ctx, req);
    const station = stationById(ctx.state, req.params.id);
    advanceDevices(station);
    return station.devices.map((d) => ({ id: d.id, isActive: d.isActive }));
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/stations/:id/products', async (req) => {
    requireUser(ctx, req);
    const station = stationById(ctx.state, req.params.id);
    const codes = queryList(req.query, 'serviceCodes');
    const products = station.products
      .filter((p) => codes.length === 0 || codes.includes(p.serviceCode))
      .map(({ serviceCode: _code, ...product }) => product);
    return { products };
  });

  app.get<{ Params: { id: string } }>('/stations/:id/state', async (req) => {
    requireUser(ctx, req);
    return { state: stationById(ctx.state, req.params.id).state };
  });

  app.get<{ Params: { id: string } }>('/v2/stations/:id/state', async (req) => {
    requireUser(ctx, req);
    const station = stationById(ctx.state, req.params.id);
    advancePumps(station);
    return presentControllers(station);
  });
}
