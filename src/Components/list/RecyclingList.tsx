import { FlashList } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';

import { CellContainer } from './cellContainer';
import { listBoxStyle, listDrawDistance } from './listBox';
import type { RecyclingListProps } from './RecyclingList.types';
import { ListScrollView } from './scrollView';
import { useAppendedRows } from './useAppendedRows';

// FlashList draws the rows in sight a couple at a time on its first layout, each batch a
// render and a measuring of the page of its own, all in one task: a page of rows coming in
// held the screen for as many passes. With a batch larger than any screen holds, the rows in
// sight come in one pass, and one more for those its measuring brings into sight.
const listOptions = { initialDrawBatchSize: 100 };
// The list guesses each row not yet measured at 200 points unless told better: a screen of
// rows far smaller came in two passes, a few rows from the guess, then the rest once measured.
const guessed = (estimatedItemSize: number) => ({ ...listOptions, estimatedItemSize });

/**
 * The screen's latest end handler behind one function: the list reads its handler only as it
 * finds its end, and a handler that changes with the query's state (a page being asked for)
 * would otherwise draw the list again, measuring every row it holds, for nothing it shows.
 */
function useLatestHandler(handler: (() => void) | undefined) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const call = useCallback(() => latest.current?.(), []);
  return handler ? call : undefined;
}

/**
 * A long list whose rows are recycled as they scroll out of sight: the one list screens use,
 * so that how long lists are drawn is decided in one place for every platform.
 */
export function RecyclingList<T>({
  data,
  estimatedItemSize,
  onEndReached,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  onEndReachedThreshold,
  refreshControl,
  showsVerticalScrollIndicator,
  contentContainerStyle,
  testID,
}: RecyclingListProps<T>) {
  const rows = useAppendedRows(data);
  const options = useMemo(
    () => (estimatedItemSize === undefined ? listOptions : guessed(estimatedItemSize)),
    [estimatedItemSize],
  );
  const endReached = useLatestHandler(onEndReached);
  // Each render of the list measures every row it holds, which makes the browser lay out at
  // once all the render changed. A screen draws its slots again as its query's state changes
  // (a spinner at the foot while a page comes), in the data library's synchronous render: the
  // list takes its new slots in a render of its own that React may put off, so that render is
  // not added to the task that brought the news.
  const header = useDeferredValue(ListHeaderComponent);
  const footer = useDeferredValue(ListFooterComponent);
  const empty = useDeferredValue(ListEmptyComponent);
  // In the browser a scroll view without a throttle reports a scroll only as it starts and once
  // more after it stops, and the list then draws every row come into sight at once, leaving a
  // gap on screen while it moves. Reported each frame, the rows come a few at a time.
  // The list is the same element while nothing it is given changes: the screen drawn again for
  // anything else does not draw the list, nor measure its rows, again.
  return useMemo(
    () => (
      <FlashList
        scrollEventThrottle={16}
        overrideProps={options}
        CellRendererComponent={CellContainer}
        renderScrollComponent={ListScrollView}
        style={listBoxStyle}
        drawDistance={listDrawDistance}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReachedThreshold={onEndReachedThreshold}
        onEndReached={endReached}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
    ),
    [
      options,
      rows,
      renderItem,
      keyExtractor,
      ItemSeparatorComponent,
      header,
      footer,
      empty,
      onEndReachedThreshold,
      endReached,
      refreshControl,
      showsVerticalScrollIndicator,
      contentContainerStyle,
      testID,
    ],
  );
}
