import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the process; it outlives every screen. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: 300000 } },
});

/**
 * How often a screen's query tries a failed request again (the library's default). A prefetch
 * is tried only once unless told: one that stands in for a screen's first request says this,
 * so that the screen, which then waits on it, gives up no sooner than its own request would.
 */
export const SCREEN_QUERY_RETRIES = 3;
