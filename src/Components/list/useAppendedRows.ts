import { startTransition, useEffect, useState } from 'react';

/** Whether `next` is `shown` with rows added at its end, every row before them the same. */
const grownAtEnd = <T>(shown: readonly T[], next: readonly T[]) =>
  shown.length > 0 &&
  next.length > shown.length &&
  shown.every((row, index) => next[index] === row);

/**
 * The rows a long list draws. A page of rows added at the end of the rows shown comes in a
 * transition, so that the list's drawing of it is done in slices between the browser's frames
 * and input, not in the task that brought the page (the data library hands its news to the
 * screen in one synchronous render). Any other change of the rows (the first ones, a list of
 * its own, rows taken away) is drawn at once, as the screen gives it, and taken as the rows
 * shown in that same render: adopted in an effect, it would draw the list once more with the
 * same rows after each of them.
 */
export function useAppendedRows<T>(rows: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(rows);
  const grown = grownAtEnd(shown, rows);
  if (rows !== shown && !grown) setShown(rows);
  useEffect(() => {
    if (grown) startTransition(() => setShown(rows));
  }, [grown, rows]);
  return grown ? shown : rows;
}
