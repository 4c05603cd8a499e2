import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  HISTORY_EMPTY,
  HISTORY_FOOT,
  type HistoryState,
  HistoryStateProvider,
} from '../historySlots';

const stateOf = (part: Partial<HistoryState>): HistoryState => ({
  loading: false,
  loadingMore: false,
  failed: false,
  error: undefined,
  retry: () => undefined,
  noCards: false,
  ...part,
});

// The list holds the same two elements whatever the state, as the screen hands them over.
const slots = (state: HistoryState) => (
  <HistoryStateProvider value={state}>
    {HISTORY_FOOT}
    {HISTORY_EMPTY}
  </HistoryStateProvider>
);

const SLOTS = ['spinner', 'wallet-history-failed', 'empty-list'] as const;
const shown = () => SLOTS.flatMap((id) => screen.queryAllByTestId(id).map(() => id)).sort();

describe("the history list's foot and empty text", () => {
  it.each([
    ['a first page on its way: a spinner, and no empty text yet', { loading: true }, ['spinner']],
    [
      'a further page on its way: a spinner at the foot',
      { loadingMore: true },
      ['empty-list', 'spinner'],
    ],
    // A first load that fails is not an empty history.
    ['a first page that failed: the failure', { failed: true }, ['wallet-history-failed']],
    // The carousel tells of cards that could not be read.
    ['no cards to show a history of: nothing', { noCards: true }, []],
    ['no payments: the empty text', {}, ['empty-list']],
  ] as const)('show %s', (_case, part, expected) => {
    render(slots(stateOf(part)));
    expect(shown()).toEqual(expected);
  });

  it('follow the state in the same elements, and the failure retries through the screen', () => {
    const retry = jest.fn();
    const view = render(slots(stateOf({ loading: true })));
    view.rerender(slots(stateOf({ failed: true, retry })));
    expect(shown()).toEqual(['wallet-history-failed']);

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
