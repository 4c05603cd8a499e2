import type { ReactNode } from 'react';

import { NoInternetScreen } from './NoInternetScreen';
import { useNetworkStatus } from './useNetworkStatus';

/** Everything below is removed while offline and mounted afresh on reconnect. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  return useNetworkStatus() ? children : <NoInternetScreen />;
}
