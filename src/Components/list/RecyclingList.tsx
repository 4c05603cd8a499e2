import { FlashList } from '@shopify/flash-list';

import type { RecyclingListProps } from './RecyclingList.types';

/**
 * A long list whose rows are recycled as they scroll out of sight: the one list screens use,
 * so that how long lists are drawn is decided in one place for every platform.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  // In the browser a scroll view without a throttle reports a scroll only as it starts and once
  // more after it stops, and the list then draws every row come into sight at once, leaving a
  // gap on screen while it moves. Reported each frame, the rows come a few at a time.
  return <FlashList scrollEventThrottle={16} {...props} />;
}
