/*
 * Runs refreshPumps on a real query cache against a fake backend, with fake timers so that the
 * waits between retries take no real time. One group counts the requests of a refresh that fails
 * or recovers; the other starts endless polling first and checks that the refresh still ends.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { useStationStateV2 } from '@/api';

import { REFRESH_RETRIES, refreshPumps } from '../refreshPumps';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

const PUMPS = { controllers: [] };
const pumpCalls = (backend: FakeBackend) =>
  backend.received.filter((r) => r.path.endsWith('/v2/stations/7/state')).length;

let backend: FakeBackend;
let queryClient: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  queryClient = new QueryClient();
});
afterEach(() => {
  queryClient.clear();
  backend.restore();
  jest.useRealTimers();
});

/** Runs the refresh to its end, letting the retries' back-off pass. */
async function settle(refresh: Promise<void>) {
  // Both outcomes are handled before the clock moves, so a rejection during the retries is never
  // left unhandled.
  const outcome = refresh.then(
    () => 'done' as const,
    () => 'failed' as const,
  );
  // Twenty steps of 10 seconds pass 200 seconds, well beyond the default back-off of 1 + 2 + 4
  // seconds for three retries.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(10_000);
  return outcome;
}

describe('a pull to refresh of the pumps', () => {
  it.each([
    [
      'a backend that keeps failing: it ends, failed, after the usual retries',
      Infinity,
      'failed',
      REFRESH_RETRIES + 1,
    ],
    ['a backend that fails twice: the third try brings the pumps', 2, 'done', 3],
  ])('%s', async (_case, failures, expected, calls) => {
    // With 2 failures the third request gets the pumps, so 3 calls; with Infinity each request
    // gets a 503, so the first try and 3 retries make 4.
    let failed = 0;
    backend = installFakeBackend((request) => {
      if (!request.path.endsWith('/v2/stations/7/state')) return { data: {} };
      if (failed < failures) {
        failed += 1;
        return { status: 503, data: {} };
      }
      return { data: PUMPS };
    });
    const outcome = await settle(refreshPumps(queryClient, 7));
    expect(outcome).toBe(expected);
    expect(pumpCalls(backend)).toBe(calls);
  });

  it('does not join a polling round that retries without end', async () => {
    backend = installFakeBackend(() => ({ status: 503, data: {} }));
    // The screen's polling: the same entry, retried for ever.
    const { queryKey, queryFn } = useStationStateV2.getFetchOptions({ id: 7 });
    // Had the refresh joined this query, its promise would never settle and the test would time
    // out.
    const polling = new QueryObserver(queryClient, { queryKey, queryFn, retry: true });
    const unsubscribe = polling.subscribe(() => undefined);
    // By now the polling has failed a few times and is waiting to retry, so there is a round under
    // way to give up.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await settle(refreshPumps(queryClient, 7))).toBe('failed');
    unsubscribe();
  });
});
