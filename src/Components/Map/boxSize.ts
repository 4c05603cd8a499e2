/*
 * Keeps the width and height last reported by a box's `onLayout`, 0 by 0 until then; the returned
 * `boxProps` must be put on that box.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { type BoxSize, NO_SIZE, type Size } from './boxSize.types';

/** The size the box's layout reports. */
export function useBoxSize(): BoxSize {
  const [size, setSize] = useState<Size>(NO_SIZE);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    [],
  );
  return { size, boxProps: { onLayout } };
}
