import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_MS = 500;

export type SplashFadeProps = {
  visible: boolean;
  /**
   * Whether what the cover waits for is already in, read as the cover is first put in the
   * page: the browser's cover then starts its fade in that frame, ahead of `visible`.
   */
  readyToFade: () => boolean;
  /** Called once the cover has faded out completely. */
  onFaded: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
