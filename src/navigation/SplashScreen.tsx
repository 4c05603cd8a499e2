import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Background } from '@/Components/Background';
import { resolveColor } from '@/theme';

import { SplashLogo } from './SplashLogo';

const FADE_MS = 500;

/** Covers the app while the start-up data loads, then fades out and goes away. */
export function SplashScreen({ visible }: { visible: boolean }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      setMounted(true);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => finished && setMounted(false));
    return () => fade.stop();
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="splash-screen">
      <Background />
      <SplashLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: resolveColor('red.500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
