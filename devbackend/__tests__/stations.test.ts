/*
 * Exercises the station side of the API: paging, filters and the nearest search, then wash gates
 * and pumps, whose state moves on as it is polled, and lists enlarged by a control call. A new
 * server and sign-in precede each test, so poll counts and seeded data start from the same point.
 * Reads go through one small helper that uses the current token. In the gate and pump tests a read
 * is also a step forward, so the number and order of reads are part of what is tested.
 */
import type { Api } from '../testing/api';
import { openApi, TEST_POSITION } from '../testing/api';

let api: Api;
let token: string;
beforeEach(async () => {
  api = await openApi();
  token = (await api.signIn()).token;
});
afterEach(() => api.close());

/**
 * Reads the shared token at the time of the call, so a test that resets the backend only has to
 * assign a new one.
 */
const get = (url: string, query?: string) => api.call('GET', url, { token, query });
const at = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `latitude=${latitude}&longitude=${longitude}`;

/**
 * Lists just the fields these tests read. The casts to it check nothing at run time.
 */
type Station = {
  id: number;
  location: { latitude: number; longitude: number };
  services: { type: string; code: string }[];
};

describe('the station list', () => {
  it('pages by skip and pageSize, nearest first, and runs out with a short page', async () => {
    const page = async (skip: number) =>
      (await get('/stations', `${at(TEST_POSITION)}&pageSize=20&skip=${skip}`)).json()
        .data as Station[];
    const first = await page(0);
    const second = await page(20);
    expect(first).toHaveLength(20);
    expect(first[0].id).toBe(7);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // The first two pages hold between 21 and 39 stations together, so skipping 40 is past the end
    // and must give an empty list, not an error.
    expect(await page(40)).toEqual([]);

    const ids = [...first, ...second].map((s) => s.id);
    // A set drops duplicates, so equal sizes show that no station appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // metres on a flat map: close enough to order stations a few km apart
    const distance = (s: Station) =>
      111_320 *
      Math.hypot(
        s.location.latitude - TEST_POSITION.latitude,
        (s.location.longitude - TEST_POSITION.longitude) *
          Math.cos((TEST_POSITION.latitude * Math.PI) / 180),
      );
    // Longitude differences are scaled by the cosine of the latitude, because a degree of
    // longitude gets shorter away from the equator; unscaled, the order of nearby stations could
    // come out differently.
    const distances = [...first, ...second].map(distance);
    // Sorting a copy matters, as sort works in place and the list would otherwise be compared with
    // itself. The comparator makes the order numeric instead of textual.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it.each([
    [
      'a fuel',
      'fuelTypes=P100',
      (s: { fuelTypes: { code: string }[] }) => s.fuelTypes.some((f) => f.code === 'P100'),
    ],
    [
      'two fuels',
      'fuelTypes=P100&fuelTypes=DP',
      (s: { fuelTypes: { code: string }[] }) =>
        ['P100', 'DP'].every((c) => s.fuelTypes.some((f) => f.code === c)),
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const found = (
      await get('/stations', `${at(TEST_POSITION)}&pageSize=100&skip=0&${query}`)
    ).json().data;
    // The check below holds for an empty list too, so at least one match is required first. With
    // two fuels a station must sell both, not just either.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('counts the stations of each city', async () => {
    const cities = (await get('/stations/cityAmounts')).json() as {
      id: number;
      city: string;
      stations: number;
    }[];
    const all = (await get('/stations', `${at(TEST_POSITION)}&pageSize=100&skip=0`)).json().data;
    // The sum equals the full list only if no station is left out of the city counts or counted
    // twice on balance; a page of 100 is large enough for the whole seeded list.
    expect(cities.reduce((sum, c) => sum + c.stations, 0)).toBe(all.length);
    expect(cities.every((c) => c.id !== -1)).toBe(true);
  });

  it('answers 404 (not 401) for an unknown station', async () => {
    expect((await get('/stations/999')).statusCode).toBe(404);
    // An id that isn't a number is treated like an unknown one, not as a malformed request.
    expect((await get('/stations/abc')).statusCode).toBe(404);
  });
});

describe('the nearest station', () => {
  const closedStation = async () => (await get('/stations/9')).json() as Station;

  it('is the closest one, whatever its state, when no filter is given', async () => {
    const closed = await closedStation();
    // Searching from the station's own location puts it at distance zero, so a different answer
    // would mean that its state had been taken into account.
    expect((await get('/stations/nearest', at(closed.location))).json().id).toBe(9);
    expect((await get('/stations/9/state')).json()).toEqual({ state: 'closed' });
  });

  it('with a car wash, by day or at night, skips the closed station without one', async () => {
    const closed = await closedStation();
    const found = (
      await get('/stations/nearest', `${at(closed.location)}&services=1&state=day&state=night`)
    ).json() as Station;
    expect(found.id).not.toBe(9);
    expect(found.services.some((s) => s.type === 'wash')).toBe(true);
    const state = (await get(`/stations/${found.id}/state`)).json().state;
    // Repeated states are alternatives: a station in either one qualifies, unlike repeated fuels,
    // which must all be present.
    expect(['day', 'night']).toContain(state);
  });

  it('answers 404 when none qualifies', async () => {
    const answer = await get('/stations/nearest', `${at(TEST_POSITION)}&services=1&state=closed`);
    expect([answer.statusCode, answer.json().code]).toEqual([404, 'NO_STATION_NEARBY']);
  });
});

describe('wash gates', () => {
  it('a busy gate comes free after a few polls; starting a wash makes a gate busy', async () => {
    const polls = [];
    // Each read counts as a poll, so they must run one after another. The second gate is busy in
    // the first answer and free from the second on.
    for (let i = 0; i < 3; i += 1) polls.push((await get('/stations/7/devices')).json());
    expect(polls.map((devices) => devices.map((d: { isActive: boolean }) => d.isActive))).toEqual([
      [true, false],
      [true, true],
      [true, true],
    ]);
    const start = await api.call('POST', '/carts/use', {
      token,
      body: { cartId: 602, stationId: 7, deviceId: 71 },
    });
    expect(start.statusCode).toBe(204);
    // Gate 71 was free in all three polls above, so its change to busy comes from the wash just
    // started.
    expect((await get('/stations/7/devices')).json()[0]).toEqual({ id: 71, isActive: false });
  });
});

describe('pumps', () => {
  const pumps = async (station = 7) =>
    (await get(`/v2/stations/${station}/state`)).json().controllers as {
      id: number;
      nozzles: { state: number; filling: { totalPrice: number } }[];
    }[];

  it('a fuelling in progress becomes a finished filling after some polls, and its order appears', async () => {
    const states = [];
    // The reads themselves move the fuelling on: state 3 is seen twice, and the third read finds
    // state 1, the finished filling.
    for (let i = 0; i < 3; i += 1)
      states.push((await pumps()).find((c) => c.id === 3)!.nozzles[0].state);
    expect(states).toEqual([3, 3, 1]);
    const orders = (await get('/payments/orders/7')).json();
    expect(orders).toContainEqual({
      orderId: 3,
      status: 1,
      controllerNumber: 3,
      code: 'D',
      amount: 3899.5,
      liters: 19.998,
    });
  });

  it('follow the control call, at once or after the polls asked for', async () => {
    await api.dev('pump', {
      stationId: 7,
      controllerId: 1,
      state: 'FillingExist',
      filling: { totalPrice: 999, quantity: 0.5 },
    });
    // With afterPolls 2 the next read still shows the old state 0 and the one after it shows the
    // new state 2. An extra read in between would shift this.
    await api.dev('pump', { stationId: 7, controllerId: 4, state: 'Idle', afterPolls: 2 });
    const first = await pumps();
    expect(first.find((c) => c.id === 1)!.nozzles[0]).toMatchObject({
      state: 1,
      filling: { totalPrice: 999, quantity: 0.5 },
    });
    expect(first.find((c) => c.id === 4)!.nozzles[0].state).toBe(0);
    expect((await pumps()).find((c) => c.id === 4)!.nozzles[0].state).toBe(2);

    // the order of a filling is in dinars, the nozzle's price in hundredths
    const order = (await get('/payments/orders/7'))
      .json()
      .find((o: { orderId: number }) => o.orderId === 1);
    // The price is converted, 999 / 100 = 9.99, while the quantity of 0.5 becomes the litres
    // unchanged.
    expect(order).toMatchObject({ status: 1, amount: 9.99, liters: 0.5 });
  });
});

describe('generated stations for long lists', () => {
  it('adds the asked number around the test position, behind the seeded nearest ones, until a reset', async () => {
    const seeded = (await get('/stations', `${at(TEST_POSITION)}&pageSize=100&skip=0`)).json()
      .data as Station[];
    const added = await api.dev('stations/generate', { count: 500 });
    expect(added.json().stations).toBe(seeded.length + 500);
    const lastPage = (await get('/stations', `${at(TEST_POSITION)}&pageSize=20&skip=520`)).json()
      .data as Station[];
    // Skipping 520 of seeded + 500 stations leaves seeded - 20. With 25 seeded stations, for
    // example, the last page would hold 5.
    expect(lastPage).toHaveLength(seeded.length - 20);
    const first = (await get('/stations', `${at(TEST_POSITION)}&pageSize=5&skip=0`)).json()
      .data as Station[];
    // The same five ids in the same order show that no generated station lies closer than these.
    expect(first.map((s) => s.id)).toEqual(seeded.slice(0, 5).map((s) => s.id));
    await api.dev('reset');
    // The reset ends the session as well, so the reads below need a new token.
    token = (await api.signIn()).token;
    expect(
      (await get('/stations', `${at(TEST_POSITION)}&pageSize=20&skip=40`)).json().data,
    ).toEqual([]);
  });

  // The values stand for below the range, not whole, not a number and above the range; the 500
  // used above is accepted.
  it.each([0, 1.5, 'many', 10_000])('refuses a count of %p', async (count) => {
    expect((await api.dev('stations/generate', { count })).statusCode).toBe(400);
  });
});
