import { type ReactNode, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FADE_MS, type SplashFadeProps } from './SplashFade.types';

// In the browser the cover fades by a CSS transition, which the compositor draws: the JS
// animation driver would draw it through React on every frame, and those frames would compete
// with the first screen's own work (its effects, the answers it asked for) right as it appears.
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
  opacity: 0,
} as ViewStyle;
const shown: ViewStyle = { opacity: 1 };

/** The splash's cover: shown at once while `visible`, faded out by the browser after. */
export function SplashFade({ visible, onFaded, style, children }: SplashFadeProps): ReactNode {
  useEffect(() => {
    if (visible) return undefined;
    const done = setTimeout(onFaded, FADE_MS);
    return () => clearTimeout(done);
  }, [visible, onFaded]);

  return (
    <View style={[style, visible ? shown : fading]} testID="splash-screen">
      {children}
    </View>
  );
}
