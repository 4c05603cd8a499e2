import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppState, useApp } from '@/store/useApp';

import { preload } from './preload';
import { SplashScreen } from './SplashScreen';

const preloadEnded = () => useApp.getState().state === 'finished';

/** Draws the app at once and the splash over it until the preload ends. */
export function Splash({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const preloading = useRef<Promise<void> | null>(null);
  // Started while the first screen is drawn, not after: its requests go out while the rest of
  // the tree renders.
  if (preloading.current == null) preloading.current = preload(queryClient);
  // The preload's end is taken from the app-state store once the tree is in the page, never
  // read from the store while drawing: the first render is done in slices, and a store it
  // reads that changes before the last slice has React draw the whole tree again in one piece.
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const settle = ({ state }: AppState) => {
      if (state === 'finished') setFinished(true);
    };
    settle(useApp.getState());
    return useApp.subscribe(settle);
  }, []);

  return (
    <View style={styles.container}>
      {children}
      <SplashScreen visible={!finished} readyToFade={preloadEnded} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
