import { FlashList } from '@shopify/flash-list';

import type { RecyclingListProps } from './RecyclingList.types';

/** A long list whose rows are recycled as they scroll out of sight. */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <FlashList {...props} />;
}
