/*
 * Checks which of the list's three slots (spinner, failure, empty text) is on screen for a given
 * state. The foot and empty elements are rendered side by side under the provider, without a list,
 * and the state is changed by rerendering with another provider value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  STATION_LIST_EMPTY,
  STATION_LIST_FOOT,
  type StationListState,
  StationListStateProvider,
} from '../listSlots';

const SLOTS = ['stations-loading', 'stations-failed', 'empty-list'] as const;

/**
 * The defaults are a load that is over, did not fail and brought nothing, so an empty `part`
 * stands for the empty list.
 */
const stateOf = (part: Partial<StationListState>): StationListState => ({
  busy: false,
  failed: false,
  error: undefined,
  retry: () => undefined,
  ...part,
});

// The list holds the same two elements whatever the state, as the screen hands them over.
const slots = (state: StationListState) => (
  <StationListStateProvider value={state}>
    {STATION_LIST_FOOT}
    {STATION_LIST_EMPTY}
  </StationListStateProvider>
);

/**
 * Returns all the slots on screen, so comparing with a one-item array also proves that the other
 * two are absent.
 */
const shown = () => SLOTS.filter((id) => screen.queryByTestId(id) !== null);

describe("the station list's foot and empty text", () => {
  it.each([
    ['a page on its way: the spinner, and no empty text yet', { busy: true }, 'stations-loading'],
    // A first load that fails is not an empty list.
    ['a first page that failed: the failure', { failed: true }, 'stations-failed'],
    ['no stations: the empty text', {}, 'empty-list'],
  ] as const)('show %s', (_case, part, slot) => {
    render(slots(stateOf(part)));
    expect(shown()).toEqual([slot]);
  });

  it('follow the state in the same elements, and the failure retries through the screen', () => {
    const retry = jest.fn();
    const view = render(slots(stateOf({ busy: true })));
    view.rerender(slots(stateOf({ failed: true, retry })));
    expect(shown()).toEqual(['stations-failed']);

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(retry).toHaveBeenCalledTimes(1);

    // Busy wins over the rest: the failure gives way to the spinner as soon as a retry is under
    // way.
    view.rerender(slots(stateOf({ busy: true })));
    expect(shown()).toEqual(['stations-loading']);
  });
});
