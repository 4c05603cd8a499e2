import { forwardRef, startTransition, useCallback } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import type { ListScrollComponent } from './scrollView.types';

/**
 * The list's scroll view in the browser. A scroll reported to the list makes it draw the rows
 * come into sight, and in the browser that drawing ran as one task with the scroll's event,
 * however many rows it took. Handled inside a transition, the list still reads the position at
 * once, but the drawing it asks for is done in slices between the browser's frames and input.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView(
  { onScroll, ...props },
  ref,
) {
  const report = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? report : undefined} />;
});

export const ListScrollView: ListScrollComponent | undefined = TransitionScrollView;
