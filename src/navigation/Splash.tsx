import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preload } from './preload';
import { SplashScreen } from './SplashScreen';

/** Draws the app at once and the splash over it until the preload ends. */
export function Splash({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const preloading = useRef<Promise<void> | null>(null);
  // Started while the first screen is drawn, not after: its requests go out while the rest of
  // the tree renders.
  if (preloading.current == null) preloading.current = preload(queryClient);
  // Its end is taken in once the tree is in the page, never read from a store while drawing:
  // the first render is done in slices, and a store it reads that changes before the last
  // slice has React draw the whole tree a second time in one piece.
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    let live = true;
    void preloading.current?.then(() => {
      if (live) setFinished(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      {children}
      <SplashScreen visible={!finished} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
