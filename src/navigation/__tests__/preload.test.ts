/*
 * Checks the order in which the start-up preload asks for its data and the app state it sets on
 * the way. The client's prefetches end only when told to, so a case can stop between two steps,
 * look at the keys asked for so far and then let chosen ones end. Signed out, two requests are
 * expected; signed in, five: two together, then three in turn.
 */
import type { QueryClient } from '@tanstack/react-query';

import { useApp } from '@/store/useApp';
import { useAuthentication } from '@/store/useAuthentication';

import { preload } from '../preload';

/** A client whose prefetches stay in flight until the test lets each one end. */
function heldClient() {
  // Entries stay after their prefetch has ended and keep the order of asking, so `asked()` is the
  // whole history and `asked()[2]` is the third request.
  const inFlight = new Map<string, () => void>();
  const client = {
    prefetchQuery: ({ queryKey }: { queryKey: unknown[] }) =>
      new Promise<void>((resolve) => inFlight.set(String(queryKey[0]), resolve)),
  } as unknown as QueryClient;
  const end = async (...keys: string[]) => {
    for (const key of keys) inFlight.get(key)?.();
    // Lets the preload take its next step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { client, asked: () => [...inFlight.keys()], end };
}

describe('the start-up preload', () => {
  afterEach(() => {
    // Both stores outlive a case, so the status and state one case leaves would otherwise leak
    // into the next.
    useAuthentication.setState({ status: 'idle', token: null });
    useApp.setState({ state: 'idle' });
  });

  it('asks for the general data and the countries together and ends once both are in', async () => {
    useAuthentication.setState({ status: 'signOut', token: null });
    const { client, asked, end } = heldClient();
    // Not awaited here, because the promise stays open until the prefetches below are ended.
    const done = preload(client);
    expect(asked()).toHaveLength(2);
    expect(useApp.getState().state).toBe('loading');
    const [first, second] = asked();
    await end(first);
    expect(useApp.getState().state).toBe('loading');
    await end(second);
    await done;
    expect(useApp.getState().state).toBe('finished');
    // Signed out, the end of the first two requests sets off no further one.
    expect(asked()).toHaveLength(2);
  });

  it("asks for a signed-in user's entries after those two, one after another", async () => {
    useAuthentication.setState({ status: 'signIn', token: { access: 'a', refresh: 'r' } });
    const { client, asked, end } = heldClient();
    const done = preload(client);
    const [general, countries] = asked();
    await end(general, countries);
    expect(asked()).toHaveLength(3);
    await end(asked()[2]);
    expect(asked()).toHaveLength(4);
    await end(asked()[3]);
    expect(asked()).toHaveLength(5);
    expect(useApp.getState().state).toBe('loading');
    await end(asked()[4]);
    await done;
    expect(useApp.getState().state).toBe('finished');
  });
});
