import type { ReactElement } from 'react';

export type CarouselProps<T> = {
  /** Whenever it changes (by identity), the carousel stands on its first item again. */
  data: T[];
  width: number;
  height: number;
  keyExtractor: (item: T) => string;
  /**
   * Kept by the caller from one draw to the next (a callback), so items are not drawn anew.
   * `shown` is false for the items beside the shown one: the carousel hides them from screen
   * readers, so their controls must not take the focus either.
   */
  renderItem: (item: T, shown: boolean) => ReactElement;
  onSnapToItem: (index: number) => void;
  /**
   * Called on each report of the carousel's position: passed only while the caller waits for
   * the first one (it runs on every frame of a swipe).
   */
  onPlaced?: () => void;
  dotTestID?: string;
};
