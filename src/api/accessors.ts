import type {
  InfiniteData,
  MutationFunctionContext,
  Query,
  QueryFunctionContext,
  QueryKey,
  UseInfiniteQueryResult,
  UseQueryResult,
} from '@tanstack/react-query';
import { createInfiniteQuery, createMutation, createQuery } from 'react-query-kit';

import { accessorMiddleware, type HandlerContext } from './accessorOptions';
import { type ApiError, toApiError } from './errors';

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

/** A request operation that fails only with an `ApiError`, whatever went wrong. */
function withApiErrors<TArgs extends unknown[], TData>(
  operation: (...args: TArgs) => Promise<TData>,
): (...args: TArgs) => Promise<TData> {
  return async (...args) => {
    try {
      return await operation(...args);
    } catch (error) {
      throw toApiError(error);
    }
  };
}

/**
 * The request operation may be called bare (`useX.fetcher(variables)`), with
 * no cache around it; the key is then the one the cache would have used.
 * The cache's own context is handed on untouched: copying it would read its
 * abort signal, and the cache then throws away the answer of a request whose
 * screen closed before it came, instead of keeping it for the next visit.
 */
function withKey<TData, TVariables, TContext extends { queryKey: QueryKey }>(
  primaryKey: string,
  fetcher: (variables: TVariables, context: TContext) => Promise<TData>,
) {
  return withApiErrors((variables: TVariables, context?: Partial<TContext>): Promise<TData> =>
    fetcher(
      variables,
      context?.queryKey
        ? (context as TContext)
        : ({
            ...context,
            queryKey: (variables === undefined
              ? [primaryKey]
              : [primaryKey, variables]) as QueryKey,
          } as TContext),
    ),
  );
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
  const accessor = createQuery<TData, TVariables, ApiError>({
    queryKey: [primaryKey],
    fetcher: withKey(primaryKey, fetcher),
    ...(defaults as object),
    use: [accessorMiddleware as never],
  });
  // The library's own version also names freshness and cache times, unset ones included,
  // which would override the cache's defaults in a prefetch: only key and request here.
  const libraryFetchOptions = accessor.getFetchOptions;
  const getFetchOptions = (variables?: TVariables) => {
    const { queryKey, queryFn } = libraryFetchOptions(variables as never);
    return { queryKey, queryFn };
  };
  return Object.assign(accessor, { getFetchOptions }) as unknown as QueryAccessor<
    TData,
    TVariables
  >;
}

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
  /** Key, request and paging for a prefetch of the first page outside a screen. */
  getFetchOptions: (variables: TVariables) => {
    queryKey: QueryKey;
    queryFn: (context: QueryFunctionContext<QueryKey, TPageParam | undefined>) => Promise<TPage>;
    initialPageParam: TPageParam | undefined;
    getNextPageParam: NextPageRule<TPage, TPageParam | undefined>;
  };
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
  const accessor = createInfiniteQuery<TPage, TVariables, ApiError, TPageParam | undefined>({
    queryKey: [primaryKey],
    fetcher: withKey(primaryKey, fetcher),
    initialPageParam: undefined,
    getNextPageParam: getNextPageParam as NextPageRule<TPage, TPageParam | undefined>,
    ...(defaults as object),
    use: [accessorMiddleware as never],
  });
  // As for a single entry: unset freshness and cache times would override the cache's own.
  const libraryFetchOptions = accessor.getFetchOptions;
  const getFetchOptions = (variables: TVariables) => {
    const options = libraryFetchOptions(variables as never) as unknown as ReturnType<
      PagedQueryAccessor<TPage, TVariables, TPageParam>['getFetchOptions']
    >;
    return {
      queryKey: options.queryKey,
      queryFn: options.queryFn,
      initialPageParam: options.initialPageParam,
      getNextPageParam: options.getNextPageParam,
    };
  };
  return Object.assign(accessor, { getFetchOptions }) as unknown as PagedQueryAccessor<
    TPage,
    TVariables,
    TPageParam
  >;
}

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
    mutationFn: withApiErrors(definition.mutationFn),
    ...(definition.defaults as object),
  });
}
