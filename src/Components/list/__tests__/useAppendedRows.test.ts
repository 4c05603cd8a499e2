/*
 * Checks `useAppendedRows` by the commits it causes, not just its last value: an extra commit
 * would still end on the right rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useAppendedRows } from '../useAppendedRows';

type Row = { id: number };
const rowsUpTo = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

/** The rows of each commit the hook takes part in after the rows given change. */
async function committedAfter(before: readonly Row[], after: readonly Row[]) {
  const committed: (readonly Row[])[] = [];
  const { rerender } = renderHook(
    ({ rows }: { rows: readonly Row[] }) => {
      const shown = useAppendedRows(rows);
      // Without a dependency list this runs on every commit; a render React discards because the
      // hook set state during it leaves no entry.
      useLayoutEffect(() => {
        committed.push(shown);
      });
      return shown;
    },
    { initialProps: { rows: before } },
  );
  committed.length = 0;
  await act(async () => rerender({ rows: after }));
  return committed;
}

describe('the rows a long list draws', () => {
  const sixRows = rowsUpTo(6);
  const threeRows = sixRows.slice(0, 3);
  // The same ids as `sixRows` in new objects, so the hook's `===` comparison does not see an added
  // page.
  const otherSix = rowsUpTo(6);

  it.each([
    ['its first page', [], sixRows],
    ['a list of its own', threeRows, sixRows.slice(3)],
    ['a shorter list', sixRows, threeRows],
    ['the same rows fetched again, one page more', threeRows, otherSix],
  ])(
    'are %s in the one commit that brings them, not drawn again after it',
    async (_, before, after) => {
      expect(await committedAfter(before, after)).toEqual([after]);
    },
  );

  it('keep the rows shown while a page added at their end comes in a commit of its own', async () => {
    const committed = await committedAfter(threeRows, sixRows);
    // The new props commit with the three old rows, then the effect's transition commits all six.
    expect(committed.map((rows) => rows.length)).toEqual([3, 6]);
    expect(committed[1]).toBe(sixRows);
  });
});
