/*
 * Follows a registration from its start to its outcome against a fake backend and fake timers. The
 * hook gets the page address at once but asks for the result only after the completion page has
 * loaded, then again every two seconds. A list ends it as added, an error as failed, and too many
 * other answers as unfinished. The tests count requests and outcomes to show that asking stops.
 */
import { act } from '@testing-library/react-native';

import { installFakeBackend, type Received, type Reply } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';

import { MAX_UNFINISHED_ANSWERS, useCardRegistration } from '../useCardRegistration';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

/**
 * Contained whole in the query of another address in the first test, which must not count as
 * reaching it.
 */
const DONE = 'https://bank.test/done/reg-1';
const registration = {
  token: 'reg-1',
  url: 'https://bank.test/register/reg-1',
  registrationCompleteUrl: DONE,
};

let backend: ReturnType<typeof installFakeBackend>;
// Real timers are put back so that the fake clock does not leak into the next test.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/** The registration starts at once; each result request gets the next of `results`. */
function start(results: Reply[]) {
  // Installed before the hook is rendered, so that the timers it sets run on the fake clock.
  jest.useFakeTimers();
  // Copied because each request shifts one reply off, and the caller's array should stay as it
  // was.
  const replies = [...results];
  backend = installFakeBackend((request: Received) => {
    if (request.path === '/wallet/addPaymentCard') return { data: registration };
    // Once the given replies run out, every further request is answered as pending.
    if (request.path.startsWith('/wallet/addPaymentCardResult/'))
      return replies.shift() ?? { data: { status: 'PENDING' } };
    return { data: [] };
  });
  // The outcome's dialog stays open: it never settles within a test.
  const onOutcome = jest.fn((_outcome: unknown) => new Promise<void>(() => undefined));
  const hook = renderWithCache(createTestQueryClient(), () => useCardRegistration(onOutcome));
  // Counts the result requests the backend has received, leaving out the one that starts the
  // registration.
  const asked = () =>
    backend.received.filter((r) => r.path.startsWith('/wallet/addPaymentCardResult/')).length;
  // The async variant lets promises settle between timers, so an answer can schedule the next
  // request within a single wait.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { hook, onOutcome, asked, wait };
}

describe('a bank-card registration', () => {
  it('is not asked about before the bank page reaches the completion address', async () => {
    const { hook, asked, wait } = start([]);
    // A few milliseconds are enough for the registration's answer to arrive and set the address.
    await wait(10);
    expect(hook.result.current.url).toBe(registration.url);
    act(() => hook.result.current.onPageLoaded(registration.url));
    act(() => hook.result.current.onPageLoaded(`https://other.test/?next=${DONE}`));
    // Three polling intervals, so asking that had wrongly begun would show up here.
    await wait(6000);
    expect(asked()).toBe(0);
  });

  it('goes on asking while the answer is no list, and ends once on a list', async () => {
    // Neither the pending status nor the empty object is a list, so only the third answer ends the
    // registration.
    const { hook, onOutcome, asked, wait } = start([
      { data: { status: 'PENDING' } },
      { data: {} },
      { data: [{ id: 7 }] },
    ]);
    await wait(10);
    act(() => hook.result.current.onPageLoaded(`${DONE}?pan=4111`));
    await wait(10);
    expect(asked()).toBe(1);
    expect(onOutcome).not.toHaveBeenCalled();
    // Requests go out at about 0, 2000 and 4000 ms after the completion page, which makes three
    // after these two waits.
    await wait(2000);
    await wait(2000);
    expect(asked()).toBe(3);
    expect(onOutcome).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'added' });
    // Neither while the dialog is open nor after is anything asked again.
    await wait(10000);
    expect(asked()).toBe(3);
    expect(onOutcome).toHaveBeenCalledTimes(1);
  });

  it('stops asking while the failure is shown', async () => {
    const { hook, onOutcome, asked, wait } = start([
      { status: 422, data: { code: 'REGISTRATION_CANCELED' } },
    ]);
    await wait(10);
    act(() => hook.result.current.onPageLoaded(DONE));
    await wait(10);
    expect(onOutcome).toHaveBeenCalledWith(expect.objectContaining({ kind: 'failed' }));
    // Five intervals pass with the dialog still open, and the count must stay at one.
    await wait(10000);
    expect(asked()).toBe(1);
    expect(onOutcome).toHaveBeenCalledTimes(1);
  });
});

describe('a registration whose bank never finishes', () => {
  const pending = { data: { status: 'PENDING' } };
  // The two cases stand on either side of the bound: one answer fewer gives no outcome yet, the
  // last one gives exactly one.
  it.each([
    ['one answer short of the bound', MAX_UNFINISHED_ANSWERS - 1, []],
    ['answers up to the bound', MAX_UNFINISHED_ANSWERS, [{ kind: 'unfinished' }]],
  ])('%s: told %j', async (_name, answers, outcomes) => {
    // Exactly as many pending replies as the case allows for.
    const { hook, onOutcome, asked, wait } = start(Array.from({ length: answers }, () => pending));
    await wait(10);
    act(() => hook.result.current.onPageLoaded(DONE));
    // One answer at once, then one every 2 s.
    await wait(2000 * (answers - 1) + 10);
    expect(asked()).toBe(answers);
    expect(onOutcome.mock.calls.map(([outcome]) => outcome)).toEqual(outcomes);
    // Only past the bound must asking have stopped; one answer short of it, the next request is
    // still due.
    if (outcomes.length > 0) {
      await wait(10000);
      expect(asked()).toBe(answers);
    }
  });
});
