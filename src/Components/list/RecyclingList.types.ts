import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

type Slot = ReactElement | ComponentType | null;

/** What a screen gives its long list: the same on every platform. */
export type RecyclingListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  /** Called when the end comes within this many visible lengths of the list. */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  /**
   * The size of a row along the list, in points, as the list guesses it before it has
   * measured one: a guess near the real rows draws those in sight in its first pass.
   */
  estimatedItemSize?: number;
  /** The style of the scrolled content, such as its padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
