import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// Only the link state matters; the library's own reachability ping would
// reach out to a third-party address.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Connected, or true while the state is not known yet. */
export function useNetworkStatus(): boolean {
  return useNetInfo().isConnected ?? true;
}
