import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_MS = 500;

export type SplashFadeProps = {
  visible: boolean;
  /** Called once the cover has faded out completely. */
  onFaded: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
