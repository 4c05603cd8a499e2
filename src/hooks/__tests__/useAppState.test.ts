/*
 * Drives `useAppState` by hand. The spy on `AppState.addEventListener` stores the hook's listener
 * in `emit`, so a test must render the hook before it sends states. Handler call counts, the final
 * state and the unsubscribe on unmount are then checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '../useAppState';

let emit: (state: AppStateStatus) => void;
let remove: jest.Mock;

beforeEach(() => {
  remove = jest.fn();
  // The hook starts from 'active', so a first 'active' event would count as no change.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it.each<[string, AppStateStatus[], number, number]>([
    ['background then active is a return to the foreground', ['background', 'active'], 1, 1],
    ['inactive then active is not', ['inactive', 'active'], 0, 0],
    ['inactive, background, active is', ['inactive', 'background', 'active'], 1, 1],
    ['the same state twice is no change', ['background', 'background'], 0, 1],
  ])('%s', (_case, states, foregrounds, backgrounds) => {
    const handlers = { onForeground: jest.fn(), onBackground: jest.fn(), onChange: jest.fn() };
    const { result } = renderHook(() => useAppState(handlers));
    // One `act` per state lets React settle each change before the next one arrives.
    for (const state of states) act(() => emit(state));
    expect(handlers.onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(handlers.onBackground).toHaveBeenCalledTimes(backgrounds);
    // Expected changes are the states minus repeats, the first compared with the starting
    // 'active': background, background leaves one call.
    expect(handlers.onChange.mock.calls.map(([state]) => state)).toEqual(
      states.filter((state, index) => state !== (states[index - 1] ?? 'active')),
    );
    expect(result.current.appState).toBe(states[states.length - 1]);
  });

  it('lets go of the app-state events when unmounted', () => {
    const { unmount } = renderHook(() => useAppState());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
