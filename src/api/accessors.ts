import type { Query, QueryFunctionContext, QueryKey, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import {
  createInfiniteQuery,
  createMutation,
  createQuery,
  type Middleware,
  type QueryHook,
} from 'react-query-kit';

import type { ApiError } from './errors';

/**
 * The options every query accessor understands. Options a caller passes
 * replace the accessor's default of the same name, whole.
 */
export type QueryOptions<TData, TVariables, TSelected = TData> = {
  variables?: TVariables;
  /** A test gets the entry's current answer and is evaluated at every draw. */
  enabled?: boolean | ((data: TData | undefined) => boolean);
  select?: (data: TData) => TSelected;
  /** Runs after every successful request of this caller's entry, polling rounds included. */
  onSuccess?: (data: TSelected) => void;
  onError?: (error: ApiError) => void;
  refetchInterval?:
    | number
    | false
    | ((data: TData | undefined, query: Query<TData, ApiError>) => number | false | undefined);
  retry?: boolean;
  /** How long an entry no screen uses is kept; 0 drops it with its last user. */
  cacheTime?: number;
  staleTime?: number;
};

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

function useResultHandlers(result: UseQueryResult<unknown, ApiError>, handlers: KitOptions): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  // Answers already in the cache when the screen opens are not news to it.
  const seenData = useRef(result.dataUpdatedAt);
  const seenError = useRef(result.errorUpdatedAt);

  useEffect(() => {
    if (result.dataUpdatedAt === seenData.current || result.status !== 'success') return;
    seenData.current = result.dataUpdatedAt;
    (latest.current.onSuccess as ((data: unknown) => void) | undefined)?.(result.data);
  }, [result.dataUpdatedAt, result.status, result.data]);

  useEffect(() => {
    if (result.errorUpdatedAt === seenError.current || !result.error) return;
    seenError.current = result.errorUpdatedAt;
    (latest.current.onError as ((error: ApiError) => void) | undefined)?.(result.error);
  }, [result.errorUpdatedAt, result.error]);
}

const accessorMiddleware: Middleware<QueryHook<unknown, unknown, ApiError>> =
  (useNext) => (options, client) => {
    const { kit, handlers } = useAccessorOptions(options as unknown as KitOptions);
    const result = useNext(kit as unknown as typeof options, client);
    useResultHandlers(result as UseQueryResult<unknown, ApiError>, handlers);
    return result;
  };

type AccessorDefaults = Pick<
  QueryOptions<unknown, unknown>,
  'retry' | 'refetchInterval' | 'cacheTime' | 'staleTime' | 'onSuccess' | 'onError' | 'enabled'
>;

type Fetcher<TData, TVariables> = (
  variables: TVariables,
  context: QueryFunctionContext<QueryKey>,
) => Promise<TData>;

export type QueryAccessor<TData, TVariables> = {
  <TSelected = TData>(
    options?: QueryOptions<TData, TVariables, TSelected>,
  ): UseQueryResult<TSelected, ApiError>;
  /** The key without variables: refreshes every entry of the accessor. */
  getKey: (variables?: TVariables) => QueryKey;
  fetcher: Fetcher<TData, TVariables>;
  /** Key and request for a prefetch or a fetch outside a screen. */
  getFetchOptions: (variables?: TVariables) => {
    queryKey: QueryKey;
    queryFn: (context: QueryFunctionContext<QueryKey>) => Promise<TData>;
  };
};

export function createQueryAccessor<TData, TVariables = void>(definition: {
  primaryKey: string;
  fetcher: Fetcher<TData, TVariables>;
  defaults?: AccessorDefaults;
}): QueryAccessor<TData, TVariables> {
  const { primaryKey, fetcher, defaults } = definition;
  return createQuery<TData, TVariables, ApiError>({
    queryKey: [primaryKey],
    fetcher,
    ...(defaults as object),
    use: [accessorMiddleware as never],
  }) as unknown as QueryAccessor<TData, TVariables>;
}

export { createInfiniteQuery, createMutation };

/** Path of a request whose key is its path, or the fixed front of it. */
export const pathOf = (queryKey: QueryKey): string => String(queryKey[0]);

export type MutationDefaults<TData, TVariables> = {
  onSuccess?: (data: TData, variables: TVariables) => unknown;
  onError?: (error: ApiError, variables: TVariables) => unknown;
};

/** A mutation accessor: `useX.mutationFn(variables)` sends it without a screen. */
export function createMutationAccessor<TData, TVariables = void>(definition: {
  mutationFn: (variables: TVariables) => Promise<TData>;
  defaults?: MutationDefaults<TData, TVariables>;
}) {
  return createMutation<TData, TVariables, ApiError>({
    mutationFn: definition.mutationFn,
    ...(definition.defaults as object),
  });
}
