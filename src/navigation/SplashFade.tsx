/*
 * Drives the cover's opacity through one animated value, which an effect resets or fades as
 * `visible` changes, and tells the parent when the fade has run out.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, type SplashFadeProps } from './SplashFade.types';

/** The splash's cover: shown at once while `visible`, faded out by the native driver after. */
export function SplashFade({ visible, onFaded, style, children }: SplashFadeProps): ReactNode {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true });
    // Stopping a fade also calls back, with `finished` false; reporting that would remove a cover
    // just shown again.
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
    return () => fade.stop();
  }, [visible, opacity, onFaded]);

  return (
    <Animated.View style={[style, { opacity }]} testID="splash-screen">
      {children}
    </Animated.View>
  );
}
