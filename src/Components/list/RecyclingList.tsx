import { FlashList } from '@shopify/flash-list';

import type { RecyclingListProps } from './RecyclingList.types';

/**
 * A long list whose rows are recycled as they scroll out of sight: the one list screens use,
 * so that how long lists are drawn is decided in one place for every platform.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  // Without a throttle the scroll view reports a scroll only as it starts and once more after
  // it stops (so in the browser), and the list then draws every row come into sight at once.
  // Reported each frame, the rows come a few at a time as they scroll in.
  return <FlashList scrollEventThrottle={16} {...props} />;
}
