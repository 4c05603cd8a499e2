import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A cache set up like the app's, fresh for each test. */
export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: 300000 } } });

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
