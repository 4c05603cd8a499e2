import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/store/useApp';

import { preload } from './preload';
import { SplashScreen } from './SplashScreen';

/** Draws the app at once and the splash over it until the preload ends. */
export function Splash({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const preloading = useRef<Promise<void> | null>(null);
  // Started while the first screen is drawn, not after: its requests go out while the rest of
  // the tree renders. Before the store is read, so this first draw already sees "loading".
  if (preloading.current == null) preloading.current = preload(queryClient);
  const state = useApp((app) => app.state);

  return (
    <View style={styles.container}>
      {children}
      <SplashScreen visible={state !== 'finished'} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
