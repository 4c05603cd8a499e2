import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { RecyclingList } from '../RecyclingList';

// The list measures its box and rows with the host's layout, which Jest has none of: every
// row is 100 high in a box of 900, so that all of a short list is in sight.
// Each measuring of a row is told to `mockOnRowMeasured`, so a test can tell the first pass.
let mockOnRowMeasured = () => {};
const IN_PAGE = { box: { width: 400, height: 900 }, row: { width: 400, height: 100 } };
let mockLaidOut = IN_PAGE;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, ...mockLaidOut.box }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, ...mockLaidOut.box }),
  measureItemLayout: () => {
    mockOnRowMeasured();
    return { x: 0, y: 0, ...mockLaidOut.row };
  },
}));

type Row = { id: number };
const rowsUpTo = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
const shownIds = () =>
  screen.queryAllByTestId(/^row-/).map((row) => Number(row.props.testID.slice('row-'.length)));

/** A list whose rows past `firstHeld` wait for a gate, as a row whose data is on its way would. */
function gatedRows(firstHeld: number) {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  let opened = false;
  void gate.then(() => (opened = true));
  const drawnWithoutItem: number[] = [];
  const renderItem = ({ item, index }: { item: Row | undefined; index: number }) => {
    if (item === undefined) {
      drawnWithoutItem.push(index);
      return null;
    }
    if (item.id >= firstHeld && !opened) throw gate;
    return <Text testID={`row-${item.id}`}>{`payment ${item.id}`}</Text>;
  };
  return { renderItem, open: () => act(async () => open()), drawnWithoutItem };
}

function Screen({
  initial,
  renderItem,
  onReady,
}: {
  initial: Row[];
  renderItem: (info: { item: Row; index: number }) => React.ReactElement | null;
  onReady: (controls: {
    setRows: (rows: Row[]) => void;
    setTitle: (title: string) => void;
  }) => void;
}) {
  const [rows, setRows] = useState(initial);
  const [title, setTitle] = useState('history');
  onReady({ setRows, setTitle });
  return (
    <RecyclingList
      testID="list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      ListHeaderComponent={<Text>{title}</Text>}
    />
  );
}

function renderList(initial: Row[], renderItem: Parameters<typeof Screen>[0]['renderItem']) {
  let controls!: { setRows: (rows: Row[]) => void; setTitle: (title: string) => void };
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen initial={initial} renderItem={renderItem} onReady={(c) => (controls = c)} />
    </Suspense>,
  );
  return () => controls;
}

describe('the recycling list', () => {
  // The rows of the pages already in stay the same objects as further pages come, as the
  // data library keeps them.
  const sixRows = rowsUpTo(6);
  it.each([
    ['a page added at its end', sixRows.slice(0, 3), sixRows],
    ['its first page', [], rowsUpTo(4)],
    ['a list of its own in place of the one shown', rowsUpTo(4), rowsUpTo(6).slice(3)],
    ['a shorter list', rowsUpTo(6), rowsUpTo(2)],
  ])('draws %s, every row in its order', async (_, before, after) => {
    const controls = renderList(before, ({ item }) => (
      <Text testID={`row-${item.id}`}>{`payment ${item.id}`}</Text>
    ));
    expect(shownIds()).toEqual(before.map((row) => row.id));
    await act(async () => controls().setRows(after));
    expect(shownIds().sort((a, b) => a - b)).toEqual(after.map((row) => row.id));
  });

  // The rows are 100 high in a box of 900: ten reach into sight, the last at its very edge.
  it.each([
    ["its own guess of a row's size", undefined, [0, 1, 2, 3, 4]],
    ["the rows' own size as its guess", 100, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('with %s, draws these rows before it first measures one', (_, guess, firstPass) => {
    const drawn: number[] = [];
    let measuring = false;
    mockOnRowMeasured = () => (measuring = true);
    try {
      render(
        <RecyclingList
          data={rowsUpTo(20)}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => {
            if (!measuring) drawn.push(item.id);
            return <Text>{`payment ${item.id}`}</Text>;
          }}
          estimatedItemSize={guess}
        />,
      );
    } finally {
      mockOnRowMeasured = () => {};
    }
    expect(drawn).toEqual(firstPass);
  });

  it('keeps the rows in sight while a page added at its end is drawn, and only rows of the list it was given', async () => {
    const { renderItem, open, drawnWithoutItem } = gatedRows(3);
    const controls = renderList(sixRows.slice(0, 3), renderItem);

    // The new page's rows cannot be drawn yet, and the screen draws again meanwhile for
    // something else: the rows shown stay, and that render has the list as it was.
    await act(async () => controls().setRows(sixRows));
    expect(screen.queryByText('waiting')).not.toBeOnTheScreen();
    expect(shownIds().sort()).toEqual([0, 1, 2]);
    await act(async () => controls().setTitle('history of the card'));
    expect(screen.getByText('history of the card')).toBeTruthy();
    expect(shownIds().sort()).toEqual([0, 1, 2]);
    expect(drawnWithoutItem).toEqual([]);

    await open();
    expect(shownIds().sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(drawnWithoutItem).toEqual([]);
  });

  // A screen hidden behind another (in the browser, out of the page) lays its list out at no
  // size at all, box and rows; drawn again meanwhile, the list took every row as fitting in
  // sight and drew all it had, and kept them all once back.
  it('drawn again while out of the page, keeps the rows it drew, and has them once back', async () => {
    const byId = (ids: number[]) => [...ids].sort((a, b) => a - b);
    const controls = renderList(rowsUpTo(40), ({ item }) => (
      <Text testID={`row-${item.id}`}>{`payment ${item.id}`}</Text>
    ));
    // A frame after its first layout, the list has the rows it draws ahead of those in sight too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const drawn = byId(shownIds());
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(20);

    mockLaidOut = { box: { width: 0, height: 0 }, row: { width: 0, height: 0 } };
    try {
      await act(async () => controls().setTitle('history, out of sight'));
      expect(byId(shownIds())).toEqual(drawn);
    } finally {
      mockLaidOut = IN_PAGE;
    }
    await act(async () => controls().setTitle('history'));
    expect(byId(shownIds())).toEqual(drawn);
  });

  // The data library draws its screen again, at once, each time its query's state changes: a
  // page asked for, a page come in. The list drawn again with it measured every row it held.
  describe('drawn again by its screen', () => {
    type Props = { onEnd: () => void; footer: string | null; note: string };
    const rows = rowsUpTo(3);
    const renderItem = ({ item }: { item: Row }) => (
      <Text testID={`row-${item.id}`}>{`payment ${item.id}`}</Text>
    );
    const keyOf = (row: Row) => String(row.id);
    function Wallet({ onEnd, footer, note, data = rows }: Props & { data?: Row[] }) {
      const foot = useMemo(() => (footer ? <Text>{footer}</Text> : null), [footer]);
      return (
        <>
          <Text>{note}</Text>
          <RecyclingList
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={() => onEnd()}
            ListFooterComponent={foot}
          />
        </>
      );
    }

    it('for nothing the list shows, neither draws nor measures its rows again', async () => {
      const first: Props = { onEnd: () => {}, footer: null, note: 'history' };
      const view = render(<Wallet {...first} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      let measured = 0;
      mockOnRowMeasured = () => (measured += 1);
      try {
        await act(async () => view.rerender(<Wallet {...first} note="history of the card" />));
        expect(screen.getByText('history of the card')).toBeTruthy();
        expect(measured).toBe(0);
        // A new footer is drawn, with the rows as they were.
        await act(async () => view.rerender(<Wallet {...first} footer="loading" />));
        expect(screen.getByText('loading')).toBeTruthy();
        expect(shownIds()).toEqual([0, 1, 2]);
      } finally {
        mockOnRowMeasured = () => {};
      }
    });

    it("calls the screen's latest end handler, not the one it was drawn with", async () => {
      const calls: string[] = [];
      const handler = (name: string) => () => calls.push(name);
      const view = render(<Wallet onEnd={handler('first')} footer={null} note="history" />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(calls).toEqual(['first']);
      // A short list stays at its end: a page added there asks for the next one at once.
      view.rerender(<Wallet onEnd={handler('second')} footer={null} note="history" />);
      await act(async () =>
        view.rerender(
          <Wallet onEnd={handler('second')} footer={null} note="history" data={rowsUpTo(5)} />,
        ),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(calls).toEqual(['first', 'second']);
    });
  });
});
