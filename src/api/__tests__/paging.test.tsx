/*
 * Drives the paged list hooks against a fake backend until they report no further page, then
 * checks from the recorded requests which pages were asked for. Lists paged by index send a skip
 * count and a page size; the payments list sends back the timestamp of the last item it got. Each
 * test gets its own backend and query cache, and two tests call the paging rules directly, without
 * a request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { useClientData, usePayments, useStations } from '..';
import { installFakeBackend, type FakeBackend, type Received } from '../__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '../__fixtures__/renderAccessor';
import { cursorPaging, indexPaging } from '../paging';

type Make = (id: number) => object;
const station: Make = (id) => ({
  id,
  address: 'Bulevar oslobođenja 1',
  phoneNumber: '+38121000000',
  location: { latitude: 45.2671, longitude: 19.8335 },
  storeWorkHours: 'PON-NED 00:00-24:00',
  fuelTypes: [],
  services: [],
});
const company: Make = (id) => ({
  id,
  shortName: 'Kafana',
  name: 'Kafana d.o.o.',
  vatCode: '100200300',
  address: 'Bulevar 1',
  code: '0812',
});
const items = (count: number, make: Make = station) =>
  Array.from({ length: count }, (_, i) => make(i));
/**
 * Real time passes inside act, so state updates set off meanwhile are applied before the test
 * reads on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let backend: FakeBackend;
let queryClient: QueryClient;
beforeEach(() => {
  backend = installFakeBackend();
  queryClient = createTestQueryClient();
});
afterEach(() => {
  // The mounted hooks are unmounted first, while their cache and backend are still in place.
  cleanup();
  queryClient.clear();
  backend.restore();
});

type Paged = {
  hasNextPage: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/** Loads the first page, then asks for further pages until the list says it has ended. */
async function loadAll(hook: () => Paged) {
  const { result } = renderWithCache(queryClient, hook);
  // Waited for long enough that a busy machine does not fail it.
  await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 10_000 });
  // The guard stops after 10 further pages, so a rule that never ends the list fails on its
  // requests rather than hanging the test.
  for (let guard = 0; result.current.hasNextPage && guard < 10; guard += 1) {
    await act(() => result.current.fetchNextPage());
  }
  // Asking once more after the end sends nothing.
  await act(() => result.current.fetchNextPage());
  // Leaves time for an unwanted request to be recorded before the caller compares the list.
  await pause(5);
  return result;
}

describe('index rule', () => {
  const position = { longitude: 19.8335, latitude: 45.2671 };
  const lists: [string, number, () => Paged, Make][] = [
    ['stations', 20, () => useStations({ variables: position }), station],
    ['companies', 10, () => useClientData(), company],
  ];
  // Query values arrive as lists of text, so a first station page reads ['0', '20'].
  const skips = (received: Received[]) =>
    received.map((r) => [r.query.skip?.[0], r.query.pageSize?.[0]]);

  it.each(lists)(
    '%s: an exactly full page asks once more, and the empty page after it ends the list',
    async (_name, size, hook, make) => {
      backend.answerWith(({ query }) => ({
        data: { data: query.skip[0] === '0' ? items(size, make) : [] },
      }));
      await loadAll(hook);
      expect(skips(backend.received)).toEqual([
        ['0', String(size)],
        [String(size), String(size)],
      ]);
    },
  );

  it.each(lists)('%s: a page short of full ends the list', async (_name, size, hook, make) => {
    // With a size of 20, the second page holds 19 items, so no request with skip 40 follows.
    backend.answerWith(({ query }) => ({
      data: { data: query.skip[0] === '0' ? items(size, make) : items(size - 1, make) },
    }));
    await loadAll(hook);
    expect(skips(backend.received).map(([skip]) => skip)).toEqual(['0', String(size)]);
  });

  it('fetches the loaded pages again, from the first, on a refresh', async () => {
    // Two full pages and an empty third are loaded, at skips 0, 20 and 40.
    backend.answerWith(({ query }) => ({
      data: { data: query.skip[0] === '40' ? [] : items(20) },
    }));
    const result = await loadAll(lists[0][2]);
    // Emptied in place, so only the requests of the refresh are compared.
    backend.received.length = 0;
    await act(() => result.current.refetch());
    await pause(5);
    expect(skips(backend.received).map(([skip]) => skip)).toEqual(['0', '20', '40']);
  });

  it('ends the list on a page without its list', () => {
    expect(indexPaging(20).getNextPageParam({} as never, [{}])).toBeUndefined();
  });
});

describe('cursor rule', () => {
  const page = (count: number, cursor: (i: number) => number | string) =>
    Array.from({ length: count }, (_, i) => ({
      id: i,
      mediaType: 'CARD',
      address: 'Bulevar 1',
      transactionDateTime: '2026-12-01T10:00:00.000Z',
      amount: 1200,
      timestamp: cursor(i),
    }));

  // The last of 20 items has index 19: 1700000000000 - 19 gives 1699999999981, and 100 - 19 gives
  // c-81.
  it.each([
    ['a number', (i: number) => 1700000000000 - i, '1699999999981'],
    ['a text', (i: number) => `c-${100 - i}`, 'c-81'],
  ])(
    'sends the last timestamp back as it came, here %s, only after a page of exactly 20',
    async (_kind, cursor, last) => {
      // The first request has no last and gets a full page; the second carries one, gets 19 items
      // and ends the list.
      backend.answerWith(({ query }) => ({
        data: query.last ? page(19, cursor) : page(20, cursor),
      }));
      await loadAll(() => usePayments({ variables: { cardId: 11 } }));
      expect(backend.received.map((r) => r.query)).toEqual([
        { cardId: ['11'], perPage: ['20'] },
        { cardId: ['11'], perPage: ['20'], last: [last] },
      ]);
    },
  );

  it('gives no next page for a short page or for something that is not a list', () => {
    const next = cursorPaging(20);
    expect(next(page(19, (i) => i))).toBeUndefined();
    expect(next(page(20, (i) => i))).toBe(19);
    expect(next({ data: [] } as never)).toBeUndefined();
  });
});
