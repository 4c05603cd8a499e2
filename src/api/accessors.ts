import {
  type InfiniteData,
  type MutationFunctionContext,
  type Query,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseQueryResult,
  useQueryClient,
} from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { useEffect, useRef } from 'react';
import {
  createInfiniteQuery,
  createMutation,
  createQuery,
  type Middleware,
  type QueryHook,
} from 'react-query-kit';

import type { ApiError } from './errors';
import type { PagedList } from './common';

/** Handed to an accessor's own handlers, so that a default can refresh other keys. */
export type HandlerContext = { client: QueryClient };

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
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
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

const accessorMiddleware: Middleware<QueryHook<unknown, unknown, ApiError>> =
  (useNext) => (options, client) => {
    const { kit, handlers } = useAccessorOptions(options as unknown as KitOptions);
    const result = useNext(kit as unknown as typeof options, client);
    const queryClient = useQueryClient(client as QueryClient | undefined);
    useResultHandlers(result as UseQueryResult<unknown, ApiError>, handlers, {
      client: queryClient,
    });
    return result;
  };

type AccessorDefaults = Pick<
  QueryOptions<unknown, unknown>,
  | 'retry'
  | 'refetchInterval'
  | 'cacheTime'
  | 'staleTime'
  | 'enabled'
  | 'refetchOnWindowFocus'
  | 'refetchOnReconnect'
> & {
  onSuccess?: (data: never, context: HandlerContext) => unknown;
  onError?: (error: ApiError, context: HandlerContext) => unknown;
};

type Fetcher<TData, TVariables> = (
  variables: TVariables,
  context: QueryFunctionContext<QueryKey>,
) => Promise<TData>;

/**
 * The request operation may be called bare (`useX.fetcher(variables)`), with
 * no cache around it; the key is then the one the cache would have used.
 */
function withKey<TData, TVariables, TContext extends { queryKey: QueryKey }>(
  primaryKey: string,
  fetcher: (variables: TVariables, context: TContext) => Promise<TData>,
) {
  return (variables: TVariables, context?: Partial<TContext>): Promise<TData> =>
    fetcher(variables, {
      ...context,
      queryKey:
        context?.queryKey ?? (variables === undefined ? [primaryKey] : [primaryKey, variables]),
    } as TContext);
}

export type QueryAccessor<TData, TVariables> = {
  <TSelected = TData>(
    options?: QueryOptions<TData, TVariables, TSelected>,
  ): UseQueryResult<TSelected, ApiError>;
  /** The key without variables: refreshes every entry of the accessor. */
  getKey: (variables?: TVariables) => QueryKey;
  /** The request operation; without a context it uses the key the cache would give the variables. */
  fetcher: (
    variables: TVariables,
    context?: Partial<QueryFunctionContext<QueryKey>>,
  ) => Promise<TData>;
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
    fetcher: withKey(primaryKey, fetcher),
    ...(defaults as object),
    use: [accessorMiddleware as never],
  }) as unknown as QueryAccessor<TData, TVariables>;
}

export { createInfiniteQuery, createMutation };

/** A paged entry: the pages loaded so far, in order, with the parameter each was asked with. */
export type PagedQueryOptions<
  TPage,
  TVariables,
  TPageParam,
  TSelected = InfiniteData<TPage, TPageParam>,
> = QueryOptions<InfiniteData<TPage, TPageParam>, TVariables, TSelected>;

type PagedFetcher<TPage, TVariables, TPageParam> = (
  variables: TVariables,
  context: QueryFunctionContext<QueryKey, TPageParam | undefined>,
) => Promise<TPage>;

export type PagedQueryAccessor<TPage, TVariables, TPageParam> = {
  <TSelected = InfiniteData<TPage, TPageParam>>(
    options?: PagedQueryOptions<TPage, TVariables, TPageParam, TSelected>,
  ): UseInfiniteQueryResult<TSelected, ApiError>;
  /** The key without variables: refreshes every entry of the accessor. */
  getKey: (variables?: TVariables) => QueryKey;
  fetcher: (
    variables: TVariables,
    context?: Partial<QueryFunctionContext<QueryKey, TPageParam | undefined>>,
  ) => Promise<TPage>;
};

/** Gives the parameter of the page after the last one, or undefined when the list has ended. */
export type NextPageRule<TPage, TPageParam> = (
  lastPage: TPage,
  allPages: TPage[],
) => TPageParam | undefined;

/**
 * A paged query. The first page is asked for with no page parameter; each
 * further one with what the next-page rule gives for the pages so far.
 */
export function createPagedQueryAccessor<
  TPage,
  TVariables = void,
  TPageParam = unknown,
>(definition: {
  primaryKey: string;
  fetcher: PagedFetcher<TPage, TVariables, TPageParam>;
  getNextPageParam: NextPageRule<TPage, TPageParam>;
  defaults?: AccessorDefaults;
}): PagedQueryAccessor<TPage, TVariables, TPageParam> {
  const { primaryKey, fetcher, getNextPageParam, defaults } = definition;
  return createInfiniteQuery<TPage, TVariables, ApiError, TPageParam | undefined>({
    queryKey: [primaryKey],
    fetcher: withKey(primaryKey, fetcher),
    initialPageParam: undefined,
    getNextPageParam: getNextPageParam as NextPageRule<TPage, TPageParam | undefined>,
    ...(defaults as object),
    use: [accessorMiddleware as never],
  }) as unknown as PagedQueryAccessor<TPage, TVariables, TPageParam>;
}

/**
 * Index rule: the page parameter is the page's index. A page asks for
 * `pageSize` elements after skipping index × pageSize; there is a next page
 * only while the last one came back exactly full.
 */
export function indexPaging(pageSize: number) {
  return {
    params: (index: number | undefined) => ({ pageSize, skip: (index ?? 0) * pageSize }),
    getNextPageParam: (
      lastPage: PagedList<unknown> | undefined,
      allPages: unknown[],
    ): number | undefined => (lastPage?.data?.length === pageSize ? allPages.length : undefined),
  };
}

/**
 * Cursor rule: the page parameter is the `timestamp` of the previous page's
 * last item, handed back exactly as received; only an exactly full page has a next.
 */
export function cursorPaging(pageSize: number) {
  return <TItem extends { timestamp: number | string }>(
    lastPage: TItem[] | undefined,
  ): number | string | undefined =>
    Array.isArray(lastPage) && lastPage.length === pageSize
      ? lastPage[pageSize - 1]?.timestamp
      : undefined;
}

/** Path of a request whose key is its path, or the fixed front of it. */
export const pathOf = (queryKey: QueryKey): string => String(queryKey[0]);

/**
 * One path part taken from a variable. It is percent-encoded, and a value
 * that would request another path (missing, empty, "." or "..", which URL
 * resolution folds away even when encoded) fails the request before it is sent.
 */
export function pathPart(value: unknown, name = 'value'): string {
  const text =
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'string' ||
    typeof value === 'boolean'
      ? String(value)
      : '';
  if (text === '' || text === '.' || text === '..') {
    throw new AxiosError(`No usable value for the path part "${name}"`, AxiosError.ERR_BAD_REQUEST);
  }
  return encodeURIComponent(text);
}

/** A path of the second key form: the key's fixed front, "/" and one variable. */
export const pathWith = (queryKey: QueryKey, value: unknown, name?: string): string =>
  `${pathOf(queryKey)}/${pathPart(value, name)}`;

/** A path written as a label ("/payments/:token/status"), each ":name" filled from the variables. */
export const fillPath = (label: string, variables: object | undefined): string =>
  label.replace(/:(\w+)/g, (_match, name: string) =>
    pathPart((variables as Record<string, unknown> | undefined)?.[name], name),
  );

export type MutationDefaults<TData, TVariables> = {
  onSuccess?: (
    data: TData,
    variables: TVariables,
    onMutateResult: unknown,
    context: MutationFunctionContext,
  ) => unknown;
  onError?: (
    error: ApiError,
    variables: TVariables,
    onMutateResult: unknown,
    context: MutationFunctionContext,
  ) => unknown;
};

/**
 * A default success handler that refreshes the given keys. The send
 * completes only once the refreshed entries in use have been fetched again.
 */
export const refreshOnSuccess =
  (...keys: QueryKey[]) =>
  async (
    _data: unknown,
    _variables: unknown,
    _onMutateResult: unknown,
    context: MutationFunctionContext,
  ) => {
    await Promise.all(keys.map((queryKey) => context.client.invalidateQueries({ queryKey })));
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
