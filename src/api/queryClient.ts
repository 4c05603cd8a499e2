import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the process; it outlives every screen. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: 300000 } },
});
