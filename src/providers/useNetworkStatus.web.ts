import { useSyncExternalStore } from 'react';

// The browser tells the link state itself (navigator.onLine and its online/offline events),
// which is all the network library does here: the web start bundle goes without it.

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** Connected, or true while the state is not known yet. */
export function useNetworkStatus(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => navigator.onLine,
    () => true,
  );
}
