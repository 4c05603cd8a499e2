import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/store/useApp';

import { preload } from './preload';
import { SplashScreen } from './SplashScreen';

/** Draws the app at once and the splash over it until the preload ends. */
export function Splash({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const state = useApp((app) => app.state);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    preload(queryClient);
  }, [queryClient]);

  return (
    <View style={styles.container}>
      {children}
      <SplashScreen visible={state !== 'finished'} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
