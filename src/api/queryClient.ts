import { notifyManager, QueryClient } from '@tanstack/react-query';

// Answers reach their screens at the end of the task that brought them, not in a timer of
// their own: a timer waits behind every task already queued, so on a busy page an answer
// in early was drawn late. Updates made in one task are still handed over together, once.
notifyManager.setScheduler(queueMicrotask);

/** The one server-data cache of the process; it outlives every screen. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: 300000 } },
});
