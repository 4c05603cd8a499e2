import { StyleSheet } from 'react-native';

import { resolveColor } from '@/theme';

export const DOT = 7;

/** A page dot in `red.300` that clips its `red.500` fill, which slides in and out sideways. */
export const dotStyles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    overflow: 'hidden',
    backgroundColor: resolveColor('red.300'),
  },
  fill: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: resolveColor('red.500'),
  },
  // The carousel's frame holds the carousel's height and the dots' row below it.
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
