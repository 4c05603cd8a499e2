import { useLayoutEffect } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

// What the first frame does not draw (the pattern behind the splash, the parser that reads
// the browser, the older store) is asked for once that frame is painted: a request that
// lands before it only has the page handle its answer while the first screen waits.
let markPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

// A page in the background paints nothing, and work that waits for a paint would wait with
// it: at the latest this long after the first commit, it goes all the same.
const AT_LATEST_MS = 1000;

/** Settles once the root's first commit has been painted. */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/** Marks the first paint as done; called once the root's first frame is on the screen. */
export function firstPaintDone(): void {
  markPainted();
}

/**
 * For a start whose first frame draws no screen (signed in, the screen comes with the code past
 * the first one, long after that frame): what waits for the paint goes at once, beside that
 * code's fetch, since the first screen waits for the requests it holds up.
 */
export const noWaitForFirstPaint: () => void = firstPaintDone;

/** For the root: marks the paint of its first commit, whatever that commit draws. */
export function useFirstPaintMark(): void {
  useLayoutEffect(() => {
    const atLatest = setTimeout(firstPaintDone, AT_LATEST_MS);
    const cancel = afterNextPaint(() => {
      clearTimeout(atLatest);
      firstPaintDone();
    });
    return () => {
      clearTimeout(atLatest);
      cancel();
    };
  }, []);
}
