import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { hideLaunchScreen } from './launchScreen';
import { FADE_MS, type SplashFadeProps } from './SplashFade.types';

// In the browser the cover fades by a CSS transition, which the compositor draws: the JS
// animation driver would draw it through React on every frame, and those frames would compete
// with the first screen's own work (its effects, the answers it asked for) right as it appears.
const fadingCss = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
  opacity: '0',
};
const fading = { ...fadingCss, opacity: 0 } as ViewStyle;
const shown: ViewStyle = { opacity: 1 };

// The browser may not run the transition at all (a page in the background, a cover drawn
// faded from the start): the cover then goes once this is over.
const AT_LATEST_MS = FADE_MS * 2;

/**
 * The splash's cover: shown at once while `visible`, faded out by the browser after. Its end
 * is the transition's own, as the browser drew it: a timer could only start in the effects
 * after the commit, which the browser may have begun the fade before.
 */
export function SplashFade({
  visible,
  readyToFade,
  onFaded,
  style,
  children,
}: SplashFadeProps): ReactNode {
  const cover = useRef<View>(null);
  // The fade under way or over: its listeners, and whether it was started as the cover was
  // put in the page, ahead of `visible` turning false.
  const fade = useRef<{ stop: () => void; ahead: boolean } | null>(null);

  const fadeOut = useCallback(
    (ahead: boolean) => {
      const node = cover.current as unknown as HTMLElement | null;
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
      fade.current = { stop, ahead };
    },
    [onFaded],
  );

  // Where what the cover waits for is in by the time the cover and the first screen are put
  // in the page (as it is on most starts), the fade starts in the frame that first shows
  // them: left to `visible`, it would wait for every effect of the new tree to run and for
  // React to draw the cover again. The page's own splash goes in that frame too, or it would
  // hide the fade's start.
  useLayoutEffect(() => {
    const node = cover.current as unknown as HTMLElement | null;
    if (!visible || !node?.style || !readyToFade()) return;
    // The opacity the cover is first drawn with, for the browser to fade from.
    void getComputedStyle(node).opacity;
    Object.assign(node.style, fadingCss);
    fadeOut(true);
    hideLaunchScreen();
    // Only the commit that first puts the cover in the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const under = fade.current;
    if (!visible) {
      if (under) under.ahead = false;
      else fadeOut(false);
    } else if (under && !(under.ahead && readyToFade())) {
      // Shown again: the cover stays, and its fade's end is not reported.
      under.stop();
      fade.current = null;
      const node = cover.current as unknown as HTMLElement | null;
      if (under.ahead && node?.style)
        Object.assign(node.style, { transitionProperty: '', opacity: '1' });
    }
  }, [visible, readyToFade, fadeOut]);

  useEffect(() => () => fade.current?.stop(), []);

  return (
    <View ref={cover} style={[style, visible ? shown : fading]} testID="splash-screen">
      {children}
    </View>
  );
}
