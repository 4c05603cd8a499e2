import { FlashList } from '@shopify/flash-list';

import type { RecyclingListProps } from './RecyclingList.types';

/**
 * A long list whose rows are recycled as they scroll out of sight: the one list screens use,
 * so that how long lists are drawn is decided in one place for every platform.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <FlashList {...props} />;
}
