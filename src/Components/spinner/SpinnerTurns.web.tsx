import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LEAD_TURNS, SPINNER_CYCLE_MS, TRAIL_TURNS } from './turns';

// In the browser the arcs turn by CSS animation. The JS animation driver would draw the
// spinner through React on every frame; on a slow device that stream of updates keeps React
// from ever showing what the spinner waits for (a screen whose code has just arrived is
// drawn at a lower priority than those updates), so a loading screen spun for good.
const rotate = (angle: number) => ({ transform: [{ rotate: `${angle}deg` }] });
// The browser's animation styles, which the React Native style types do not list.
const turning = (turns: typeof LEAD_TURNS): ViewStyle =>
  ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [
      Object.fromEntries(turns.map(([at, angle]) => [`${at * 100}%`, rotate(angle)])),
    ],
    animationDuration: `${SPINNER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

// Made on the first draw, not as the start bundle is evaluated: the page's style sheet takes
// the keyframes as they are made, and the slides never draw a spinner.
let made: Record<'lead' | 'trail', ViewStyle> | undefined;
const turnStyles = () =>
  (made ??= StyleSheet.create({ lead: turning(LEAD_TURNS), trail: turning(TRAIL_TURNS) }));

export function SpinnerTurns({ arc }: { arc: ReactNode }) {
  const styles = turnStyles();
  return (
    <>
      <View style={styles.lead}>{arc}</View>
      <View style={styles.trail}>{arc}</View>
    </>
  );
}
