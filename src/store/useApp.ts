/*
 * Keeps the app's loading state in memory only, so each launch begins at `idle` until `setState`
 * replaces it.
 */
import { create } from 'zustand';

import { createSelectors } from './storeHelpers';

export type AppLoadingState = 'idle' | 'loading' | 'finished';

export type AppState = {
  state: AppLoadingState;
  setState: (state: AppLoadingState) => void;
};

export const useApp = createSelectors(
  create<AppState>()((set) => ({
    state: 'idle',
    setState: (state) => set({ state }),
  })),
);
