import {
  type Query,
  type QueryClient,
  type UseQueryResult,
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

function useResultHandlers(
  result: UseQueryResult<unknown, ApiError>,
  handlers: KitOptions,
  context: HandlerContext,
): void {
  const latest = useRef({ handlers, context });
  // Declared before the two below, so they always call this draw's handlers.
  useEffect(() => {
    latest.current = { handlers, context };
  });
  // Answers already in the cache when the screen opens are not news to it.
  const seenData = useRef(result.dataUpdatedAt);
  const seenError = useRef(result.errorUpdatedAt);

  useEffect(() => {
    if (result.dataUpdatedAt === seenData.current || result.status !== 'success') return;
    seenData.current = result.dataUpdatedAt;
    const { handlers: current, context: handed } = latest.current;
    (current.onSuccess as ((data: unknown, context: HandlerContext) => void) | undefined)?.(
      result.data,
      handed,
    );
  }, [result.dataUpdatedAt, result.status, result.data]);

  useEffect(() => {
    if (result.errorUpdatedAt === seenError.current || !result.error) return;
    seenError.current = result.errorUpdatedAt;
    const { handlers: current, context: handed } = latest.current;
    (current.onError as ((error: ApiError, context: HandlerContext) => void) | undefined)?.(
      result.error,
      handed,
    );
  }, [result.errorUpdatedAt, result.error]);
}

/** Installed on every query accessor by the factory. */
export const accessorMiddleware: Middleware<QueryHook<unknown, unknown, ApiError>> =
  (useNext) => (options, client) => {
    const { kit, handlers } = useAccessorOptions(options as unknown as KitOptions);
    const result = useNext(kit as unknown as typeof options, client);
    const queryClient = useQueryClient(client as QueryClient | undefined);
    useResultHandlers(result as UseQueryResult<unknown, ApiError>, handlers, {
      client: queryClient,
    });
    return result;
  };
