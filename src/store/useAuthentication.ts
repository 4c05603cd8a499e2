import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persistOptions';
import { createSelectors, resetAllStores } from './storeHelpers';

export type TokenPair = { access: string; refresh: string };

export type AuthStatus = 'idle' | 'signIn' | 'signOut';

type AuthenticationState = {
  status: AuthStatus;
  token: TokenPair | null;
  signIn: (token: TokenPair) => void;
  signOut: () => void;
};

export const useAuthentication = createSelectors(
  create<AuthenticationState>()(
    persist(
      (set) => ({
        status: 'idle',
        token: null,
        signIn: (token) => set({ status: 'signIn', token }),
        signOut: () => {
          set({ status: 'signOut', token: null });
          resetAllStores();
        },
      }),
      persistOptions<AuthenticationState>('auth-storage'),
    ),
  ),
);
