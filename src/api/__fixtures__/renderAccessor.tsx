import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

const opened: QueryClient[] = [];

// A cache keeps a timer per entry until the entry is collected: emptied after each test,
// no cache of an earlier test keeps the worker running.
afterEach(() => {
  for (const queryClient of opened.splice(0)) queryClient.clear();
});

/** A cache set up like the app's, fresh for each test and emptied after it. */
export function createTestQueryClient(): QueryClient {
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: 300000 } } });
  opened.push(queryClient);
  return queryClient;
}

/** Renders a hook inside the given cache. */
export function renderWithCache<TResult, TProps>(
  queryClient: QueryClient,
  hook: (props: TProps) => TResult,
  initialProps?: TProps,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps: initialProps as TProps });
}
