import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Background } from '@/Components/Background';
import { resolveColor } from '@/theme';

import { firstScreenIsShown } from './afterFirstScreen';
import { SplashLogo } from './SplashLogo';

const FADE_MS = 500;

/** Covers the app while the start-up data loads, then fades out and goes away. */
export function SplashScreen({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  // Shown again, it is there at once, without fading in.
  if (visible && faded) setFaded(false);

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      setFaded(true);
      firstScreenIsShown();
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (faded) return null;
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
