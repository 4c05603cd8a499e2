import type { StyleProp, ViewStyle } from 'react-native';

/** A card's face is always this many times as wide as it is high. */
export const CARD_ASPECT = 1.6;

/** The dark shade over a blocked card: its colours and the line they run along. */
export const BLOCKED_SHADE = {
  colors: ['rgba(24, 23, 21, 1)', 'rgba(52, 51, 48, 1)', 'rgba(74, 72, 70, 1)'],
  start: { x: 0.5, y: 0.2 },
  end: { x: 1, y: -0.5 },
} as const;

type Point = { x: number; y: number };

/**
 * The CSS angle (0 points up, 90 right) of a gradient from `start` to `end`, given as
 * fractions of a box `aspect` times as wide as it is high.
 */
export function gradientAngle(start: Point, end: Point, aspect: number): number {
  const dx = (end.x - start.x) * aspect;
  const dy = end.y - start.y;
  return 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
}

export type BlockedShadeProps = { style: StyleProp<ViewStyle> };
