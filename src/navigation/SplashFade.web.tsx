import { type ReactNode, useEffect, useRef } from 'react';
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

// The browser may not run the transition at all (a page in the background, a cover drawn
// faded from the start): the cover then goes once this is over.
const AT_LATEST_MS = FADE_MS * 2;

/**
 * The splash's cover: shown at once while `visible`, faded out by the browser after. Its end
 * is the transition's own, as the browser drew it: a timer could only start in the effects
 * after the commit, which the browser may have begun the fade before.
 */
export function SplashFade({ visible, onFaded, style, children }: SplashFadeProps): ReactNode {
  const cover = useRef<View>(null);

  useEffect(() => {
    if (visible) return undefined;
    const node = cover.current as unknown as EventTarget | null;
    const end = (event?: Event) => {
      if (event && event.target !== node) return;
      stop();
      onFaded();
    };
    const atLatest = setTimeout(end, AT_LATEST_MS);
    const stop = () => {
      clearTimeout(atLatest);
      node?.removeEventListener?.('transitionend', end);
      node?.removeEventListener?.('transitioncancel', end);
    };
    node?.addEventListener?.('transitionend', end);
    node?.addEventListener?.('transitioncancel', end);
    return stop;
  }, [visible, onFaded]);

  return (
    <View ref={cover} style={[style, visible ? shown : fading]} testID="splash-screen">
      {children}
    </View>
  );
}
