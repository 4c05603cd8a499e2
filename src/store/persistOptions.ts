import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { storeStorage } from './keyValueStore';

/**
 * The persisted record is `{"state": ..., "version": 0}` under the store's
 * name. A record of any other version is dropped quietly: the store starts
 * from its initial state and writes a new record at its next change.
 */
export function persistOptions<T, P = T>(
  name: string,
  extra?: Partial<PersistOptions<T, P>>,
): PersistOptions<T, P> {
  return {
    name,
    version: 0,
    storage: createJSONStorage<P>(() => storeStorage),
    migrate: () => undefined as unknown as P,
    ...extra,
  };
}
