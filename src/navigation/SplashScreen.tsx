import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Background } from '@/Components/Background';
import { resolveColor } from '@/theme';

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

  const onFaded = useCallback(() => {
    setFaded(true);
    firstScreenIsShown();
  }, []);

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
