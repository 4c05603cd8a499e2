/*
 * Checks that cached query data goes when the user signs out, and also at mount if the stored
 * status is already 'signOut'. Each case sets the authentication store first and then mounts the
 * hook through `Probe`, under a provider holding a client with one entry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthentication } from '@/store/useAuthentication';

import { useClearCacheOnSignOut } from '../useClearCacheOnSignOut';

function Probe() {
  useClearCacheOnSignOut();
  return null;
}

function mount(queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return render(<Probe />, { wrapper });
}

const opened: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one go, so none is cleared twice.
  // Clearing also drops the timers that unused cache entries keep running.
  for (const queryClient of opened.splice(0)) queryClient.clear();
});

const filled = () => {
  const queryClient = new QueryClient();
  opened.push(queryClient);
  queryClient.setQueryData(['/profile'], { firstName: 'Ana' });
  return queryClient;
};

describe('useClearCacheOnSignOut', () => {
  it('empties the cache in the same step as the sign-out', () => {
    useAuthentication.setState({ status: 'signIn', token: { access: 'a', refresh: 'r' } });
    const queryClient = filled();
    mount(queryClient);
    expect(queryClient.getQueryData(['/profile'])).toBeDefined();
    act(() => useAuthentication.getState().signOut());
    // Read right after `act` with no waiting, so a clearing put off to a later task would fail.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('empties it at mount when the stored status is signed out, and keeps it otherwise', () => {
    useAuthentication.setState({ status: 'signOut', token: null });
    const signedOut = filled();
    mount(signedOut);
    expect(signedOut.getQueryCache().getAll()).toHaveLength(0);

    // 'idle' is not a sign-out, even with no token, so the entry has to survive the mount.
    useAuthentication.setState({ status: 'idle', token: null });
    const idle = filled();
    mount(idle);
    expect(idle.getQueryData(['/profile'])).toBeDefined();
  });
});
