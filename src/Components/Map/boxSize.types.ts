import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type Size = { width: number; height: number };

export const NO_SIZE: Size = { width: 0, height: 0 };

/** A box's laid-out size, and what the box is given so that it is measured. */
export type BoxSize = {
  size: Size;
  boxProps: { onLayout?: (event: LayoutChangeEvent) => void; ref?: RefObject<View | null> };
};
