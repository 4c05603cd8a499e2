import type { StateCreator, StoreApi, UseBoundStore } from 'zustand';

const restoreSteps: (() => void)[] = [];

/**
 * Registers a store to be restored to `initial` at sign-out. Wraps the store's
 * definition outside its persistence, so the restore is saved like any change.
 */
export function reset<T extends object>(
  definition: StateCreator<T, [], []>,
  initial: Partial<T>,
): StateCreator<T, [], []> {
  return (set, get, api) => {
    restoreSteps.push(() => api.setState(initial));
    return definition(set, get, api);
  };
}

export function resetAllStores(): void {
  restoreSteps.forEach((restore) => restore());
}

type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: { [K in keyof T]: () => T[K] } }
  : never;

/** Adds one reading hook per top-level member under `store.use`. */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S) {
  const withSelectors = store as WithSelectors<typeof store>;
  withSelectors.use = {} as WithSelectors<typeof store>['use'];
  for (const key of Object.keys(store.getState())) {
    (withSelectors.use as Record<string, () => unknown>)[key] = () =>
      store((state) => state[key as keyof typeof state]);
  }
  return withSelectors;
}
