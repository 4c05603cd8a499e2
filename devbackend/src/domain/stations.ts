import type { GeoPoint, StationStates } from '../contract';
import { NozzleStatus } from '../contract';
import { HttpError } from '../errors';
import { pathNumber } from '../http';
import { distanceM } from '../present';
import type { Controller, State, Station } from '../state';

// Stations and what moves at them over the polls: pumps and wash gates.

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
export function advanceDevices(station: Station): void {
  for (const device of station.devices) {
    if (device.busyPolls <= 0) continue;
    device.busyPolls -= 1;
    if (device.busyPolls === 0) device.isActive = true;
  }
}

export function byDistance(stations: Station[], from: GeoPoint): Station[] {
  return stations
    .map((station) => ({ station, distance: distanceM(from, station.location) }))
    .sort((a, b) => a.distance - b.distance || a.station.id - b.station.id)
    .map((entry) => entry.station);
}

/** The stations of the list: every filter chosen must match. */
export function matchingStations(
  state: State,
  filters: { services: string[]; fuelTypes: string[]; city?: string },
): Station[] {
  const city = filters.city?.toLocaleLowerCase('sr');
  return [...state.stations.values()].filter(
    (s) =>
      filters.services.every((code) => s.services.some((service) => service.code === code)) &&
      filters.fuelTypes.every((code) => s.fuelTypes.includes(code)) &&
      (!city || s.city.toLocaleLowerCase('sr') === city),
  );
}

/** The nearest station in one of the states, offering every service asked for. */
export function nearestStation(
  state: State,
  from: GeoPoint,
  states: StationStates[],
  services: string[],
): Station {
  // Services are asked for by their type number ("1" is a car wash), or by code.
  const offers = (station: Station, wanted: string) =>
    station.services.some((service) =>
      /^\d+$/.test(wanted)
        ? state.service(service.code)?.serviceType === Number(wanted)
        : service.code === wanted,
    );
  const candidates = [...state.stations.values()].filter(
    (s) =>
      (states.length === 0 || states.includes(s.state)) &&
      services.every((wanted) => offers(s, wanted)),
  );
  const [nearest] = byDistance(candidates, from);
  if (!nearest) throw new HttpError(404, 'NO_STATION_NEARBY');
  return nearest;
}

/**
 * Adds stations in rings around a point, far enough not to be the nearest
 * one, for measuring long lists; they go with the next reset.
 */
export function addGeneratedStations(state: State, count: number, around: GeoPoint): number {
  let id = Math.max(0, ...state.stations.keys());
  for (let i = 0; i < count; i += 1) {
    id += 1;
    const angle = (i * 137.5 * Math.PI) / 180;
    const distance = 0.02 + 0.0004 * i;
    state.stations.set(id, {
      id,
      city: 'Beograd',
      address: `Generisana ${i + 1}, Beograd`,
      phoneNumber: `+38111${String(4000000 + i)}`,
      location: {
        latitude: around.latitude + distance * Math.cos(angle),
        longitude: around.longitude + distance * Math.sin(angle),
      },
      storeWorkHours: 'PON-NED 00:00-24:00',
      state: 'day',
      fuelTypes: ['P95', 'D'],
      services: [{ code: 'fuel', workHours: 'PON-NED 00:00-24:00' }],
      devices: [],
      controllers: [],
      products: [],
    });
  }
  return state.stations.size;
}
