/*
 * Lays the same arc twice over one area and turns each copy by its own table of angles, both read
 * from one looping progress value, so they stay in step.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { LEAD_TURNS, SPINNER_CYCLE_MS, TRAIL_TURNS } from './turns';

/**
 * The spinner's two arcs turning: only transforms are animated, so the native driver runs
 * them off the JS thread.
 */
export function SpinnerTurns({ arc }: { arc: ReactNode }) {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    // Progress runs linearly, so it equals the share of the cycle elapsed.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SPINNER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Splits each table's [progress, angle] pairs into two ranges: a pair [0.5, 180] would mean
  // 180deg halfway through. The progress values must ascend for `interpolate`.
  const [lead, trail] = useMemo(
    () =>
      [LEAD_TURNS, TRAIL_TURNS].map((turns) =>
        progress.interpolate({
          inputRange: turns.map(([at]) => at),
          outputRange: turns.map(([, angle]) => `${angle}deg`),
        }),
      ),
    [progress],
  );

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: lead }] }]}>
        {arc}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: trail }] }]}>
        {arc}
      </Animated.View>
    </>
  );
}
