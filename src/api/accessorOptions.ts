import {
  hashKey,
  type Query,
  type QueryClient,
  type QueryKey,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { Middleware, QueryHook } from 'react-query-kit';

import type { ApiError } from './errors';

// The accessors keep the options the screens are written against: `cacheTime`,
// `enabled` and `refetchInterval` tests on the entry's answer, and success and
// failure handlers per observer. Version 5 of the cache library renamed the
// first, hands the others the query instead of the answer, and dropped the
// handlers; polling screens (a payment's status, a card registration's result)
// and the accessor defaults that refresh other entries after each answer rely
// on them, so this middleware brings them back.

/** Handed to an accessor's own handlers, so that a default can refresh other keys. */
export type HandlerContext = { client: QueryClient };

type KitOptions = Record<string, unknown>;

/**
 * Translates the accessor options into the cache library's own and brings
 * back per-observer success and failure handlers, which the library dropped.
 */
function useAccessorOptions(options: KitOptions): { kit: KitOptions; handlers: KitOptions } {
  const { onSuccess, onError, cacheTime, enabled, refetchInterval, ...rest } = options;
  const kit: KitOptions = { ...rest };
  if (cacheTime !== undefined) kit.gcTime = cacheTime;
  if (typeof enabled === 'function') {
    const test = enabled as (data: unknown) => boolean;
    kit.enabled = (query: Query) => test(query.state.data);
  } else if (enabled !== undefined) kit.enabled = enabled;
  if (typeof refetchInterval === 'function') {
    const period = refetchInterval as (data: unknown, query: Query) => number | false | undefined;
    kit.refetchInterval = (query: Query) => period(query.state.data, query) ?? false;
  } else if (refetchInterval !== undefined) kit.refetchInterval = refetchInterval;
  return { kit, handlers: { onSuccess, onError } };
}

/**
 * Calls the handlers once for every answer of the entry's requests (each
 * polling round included) and once for a failure after its retries, from the
 * cache's own events: answers arriving faster than the screen draws are not
 * merged. Answers already in the cache when the screen opens, and data a test
 * or a default puts into the cache by hand, are not news to it.
 */
function useResultHandlers(
  queryKey: QueryKey,
  select: ((data: unknown) => unknown) | undefined,
  handlers: KitOptions,
  context: HandlerContext,
): void {
  const latest = useRef({ handlers, context, select });
  useEffect(() => {
    latest.current = { handlers, context, select };
  });
  const hash = hashKey(queryKey);
  const { client } = context;
  // Most screens pass no handler: they stay off the cache's event stream, which
  // every observer would otherwise hear for every entry's every change.
  const listening = Boolean(handlers.onSuccess || handlers.onError);

  useEffect(() => {
    if (!listening) return undefined;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      const { handlers: current, context: handed, select: pick } = latest.current;
      if (action.type === 'success' && !action.manual) {
        (current.onSuccess as ((data: unknown, context: HandlerContext) => void) | undefined)?.(
          pick ? pick(action.data) : action.data,
          handed,
        );
      } else if (action.type === 'error') {
        (current.onError as ((error: ApiError, context: HandlerContext) => void) | undefined)?.(
          action.error as ApiError,
          handed,
        );
      }
    });
  }, [client, hash, listening]);
}

/** Installed on every query accessor by the factory. */
export const accessorMiddleware: Middleware<QueryHook<unknown, unknown, ApiError>> =
  (useNext) => (options, client) => {
    const { kit, handlers } = useAccessorOptions(options as unknown as KitOptions);
    const result = useNext(kit as unknown as typeof options, client);
    const queryClient = useQueryClient(client as QueryClient | undefined);
    const { queryKey, variables, select } = options as unknown as {
      queryKey: QueryKey;
      variables?: unknown;
      select?: (data: unknown) => unknown;
    };
    // The entry's key as the accessor makes it from its variables.
    const entryKey = variables === undefined ? queryKey : [...queryKey, variables];
    useResultHandlers(entryKey, select, handlers, { client: queryClient });
    return result;
  };
