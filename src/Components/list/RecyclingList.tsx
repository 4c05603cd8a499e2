import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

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
 * A long list whose rows are recycled as they scroll out of sight: the one list screens use,
 * so that how long lists are drawn is decided in one place for every platform.
 */
export function RecyclingList<T>({ data, estimatedItemSize, ...props }: RecyclingListProps<T>) {
  const rows = useAppendedRows(data);
  const options = useMemo(
    () => (estimatedItemSize === undefined ? listOptions : guessed(estimatedItemSize)),
    [estimatedItemSize],
  );
  // In the browser a scroll view without a throttle reports a scroll only as it starts and once
  // more after it stops, and the list then draws every row come into sight at once, leaving a
  // gap on screen while it moves. Reported each frame, the rows come a few at a time.
  return (
    <FlashList
      scrollEventThrottle={16}
      overrideProps={options}
      CellRendererComponent={CellContainer}
      renderScrollComponent={ListScrollView}
      style={listBoxStyle}
      drawDistance={listDrawDistance}
      {...props}
      data={rows}
    />
  );
}
