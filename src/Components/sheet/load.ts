import type * as KitSheetModule from './KitSheet';

// The sheet kit's code, fetched once when the first sheet opens. Once it is in, whatever is
// drawn inside a sheet (its backdrop) takes it from here at once, without waiting a tick.
let loading: Promise<typeof KitSheetModule> | null = null;
let loaded: typeof KitSheetModule | null = null;

export function loadKit(): Promise<typeof KitSheetModule> {
  loading ??= import('./KitSheet').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const loadedKit = (): typeof KitSheetModule | null => loaded;
