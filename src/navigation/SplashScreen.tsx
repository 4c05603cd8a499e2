import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Background } from '@/Components/Background';
import { resolveColor } from '@/theme';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { firstScreenIsShown } from './afterFirstScreen';
import { SplashFade } from './SplashFade';
import type { SplashFadeProps } from './SplashFade.types';
import { SplashLogo } from './SplashLogo';

/** Covers the app while the start-up data loads, then fades out and goes away. */
export function SplashScreen({
  visible,
  readyToFade,
}: Pick<SplashFadeProps, 'visible' | 'readyToFade'>) {
  const [faded, setFaded] = useState(false);
  // Shown again, it is there at once, without fading in.
  if (visible && faded) setFaded(false);

  const onFaded = useCallback(() => setFaded(true), []);
  // The first screen counts as shown once a frame without the cover is painted: work that waits
  // for it (a dialog's data, pages below the fold) must not start in the moment between the
  // fade's end and the frame that first shows the screen uncovered.
  useEffect(() => (faded ? afterNextPaint(firstScreenIsShown) : undefined), [faded]);

  if (faded) return null;
  return (
    <SplashFade
      visible={visible}
      readyToFade={readyToFade}
      onFaded={onFaded}
      style={styles.overlay}
    >
      <Background />
      <SplashLogo />
    </SplashFade>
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
