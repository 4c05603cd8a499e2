import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persistOptions';
import { createSelectors, resetAllStores } from './storeHelpers';
// Sign-out restores only the stores that exist by then; these are loaded here so that a
// saved copy is cleared even when no screen has opened its store since the app started.
import './usePaymentInformation';
import './useSettings';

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
