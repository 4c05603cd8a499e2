import type * as Kit from './kit';

// The animation kit's code, fetched once when the first sheet opens or the first carousel is
// drawn. Once it is in, whatever is drawn inside a sheet (its backdrop) takes it from here at
// once, without waiting a tick.
let loading: Promise<typeof Kit> | null = null;
let loaded: typeof Kit | null = null;

export function loadKit(): Promise<typeof Kit> {
  loading ??= import('./kit').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const loadedKit = (): typeof Kit | null => loaded;
