/**
 * @jest-environment node
 */
import { cleanup } from '@testing-library/react-native';

import {
  openApi,
  TEST_POSITION,
  USER_A,
  type Api as Backend,
} from '../../../devbackend/testing/api';
import { useCardBrands, useClientData, useNearestStation, usePayments, useProducts } from '@/api';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';
import { client } from '@/api/client';
import type { Watcher } from '@/hooks/location';
import { positionService } from '@/platform/location';
import { useAuthentication } from '@/store/useAuthentication';

import { prefetchSteps, runWhenIdle } from '../idlePrefetch';

jest.mock('@/Components/animationKit/load', () => ({ loadKit: jest.fn(async () => ({})) }));
jest.mock('@/platform/location', () => ({
  positionService: { getForegroundPermission: jest.fn(), watchPosition: jest.fn() },
}));

const permission = jest.mocked(positionService.getForegroundPermission);
const fix = { coords: TEST_POSITION };

/** A watcher that reports the test position to each listener, counting who listens. */
function fakeWatcher() {
  // The end state { now: 0, ever: 1 } means that someone listened once and has left again.
  const listening = { now: 0, ever: 0 };
  const watcher: Watcher = {
    addOnLocationChange(listener) {
      listening.now += 1;
      listening.ever += 1;
      // The position arrives before the caller holds the function that stops listening, so the
      // code under test must cope with an answer that early.
      listener(fix);
      return () => {
        listening.now -= 1;
      };
    },
  };
  return { watcher, listening };
}

let backend: Backend;

beforeAll(async () => {
  // The client talks to a real local server here, so the requests counted are those that were
  // actually sent.
  backend = await openApi();
  client.defaults.baseURL = backend.url;
});
afterAll(async () => {
  // The store is shared by the module's users, so the session ends before the server it belongs to
  // closes.
  useAuthentication.setState({ status: 'idle', token: null });
  await backend.close();
});
beforeEach(async () => {
  await backend.reset();
  const { token, refreshToken } = await backend.signIn(USER_A);
  useAuthentication.getState().signIn({ access: token, refresh: refreshToken });
  // Comes last, since signing in is itself a request and would otherwise be counted among those of
  // the prefetch.
  await backend.clearRequests();
});
afterEach(cleanup);

const paths = async () => (await backend.requests()).map((request) => request.path);

/** What each tab's first draw reads, with the variables its screen asks with. */
const screenReads = (cardId: number): (() => { status: string; isFetching: boolean })[] => [
  () => usePayments({ variables: { cardId } }),
  () => useCardBrands(),
  () => useProducts(),
  () => useClientData(),
  () => useNearestStation({ variables: TEST_POSITION }),
];

describe('the idle prefetch', () => {
  it('fills the entries the tabs read, so that their first draw asks for nothing', async () => {
    permission.mockResolvedValue('granted');
    const queryClient = createTestQueryClient();
    const { watcher, listening } = fakeWatcher();
    // Never cancelled, so the steps run through to the last.
    await runWhenIdle(prefetchSteps(queryClient, watcher), () => false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listening).toEqual({ now: 0, ever: 1 });

    // Taken before the log is cleared below, and compared at the end.
    const asked = await paths();
    // The wallet opens on the first loyalty card: its history is the one fetched.
    const history = (await backend.requests()).find((request) => request.path === '/payments');
    const cardId = Number(history?.query.cardId);
    // Had no history been asked for, Number(undefined) would give NaN and the test would stop
    // here, not pass with a meaningless card.
    expect(cardId).toBeGreaterThan(0);
    await backend.clearRequests();
    for (const read of screenReads(cardId)) {
      // Each read uses the cache the prefetch filled. An entry stored under other variables than
      // the screen's would not be found, and the read would start out pending instead of
      // successful.
      const { result } = renderWithCache(queryClient, read);
      expect(result.current.status).toBe('success');
      expect(result.current.isFetching).toBe(false);
    }
    // No request at all may follow, not even a refresh of an entry that is already there.
    expect(await paths()).toEqual([]);
    expect(asked).toEqual(
      expect.arrayContaining(['/payments', '/stations/nearest', '/user/clientData']),
    );
  });

  it.each(['denied', 'undetermined'] as const)(
    'leaves the position alone when it is %s',
    async (status) => {
      permission.mockResolvedValue(status);
      const { watcher, listening } = fakeWatcher();
      await runWhenIdle(prefetchSteps(createTestQueryClient(), watcher), () => false);
      expect(listening.ever).toBe(0);
      // A missing permission skips only the step that needs the position; the payments are still
      // fetched.
      const asked = await paths();
      expect(asked).not.toContain('/stations/nearest');
      expect(asked).toContain('/payments');
    },
  );

  // The first step rejects and the second cancels while it runs. The second being called shows
  // that the failure was passed over, and the third not being called shows that the flag is read
  // again between steps.
  it('stops between steps once cancelled, and goes on past a step that fails', async () => {
    let cancelled = false;
    const later = jest.fn(async () => undefined);
    const steps = [
      jest.fn(async () => {
        throw new Error('offline');
      }),
      jest.fn(async () => {
        cancelled = true;
      }),
      later,
    ];
    // The flag is passed as a function, so a change made during a step is seen afterwards; a plain
    // value would stay false.
    await runWhenIdle(steps, () => cancelled);
    expect(steps[0]).toHaveBeenCalled();
    expect(steps[1]).toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });
});
