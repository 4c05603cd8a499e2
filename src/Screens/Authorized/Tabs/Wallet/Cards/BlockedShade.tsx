import { LinearGradient } from 'expo-linear-gradient';

import { BLOCKED_SHADE, type BlockedShadeProps } from './cardShade';

/** The dark shade drawn over the whole face of a blocked card. */
export function BlockedShade({ style }: BlockedShadeProps) {
  return (
    <LinearGradient
      colors={BLOCKED_SHADE.colors}
      start={BLOCKED_SHADE.start}
      end={BLOCKED_SHADE.end}
      style={style}
    />
  );
}
