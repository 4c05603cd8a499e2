/*
 * Checks when the sheet code is fetched ahead of its first use: after the screen has gone idle,
 * once, and only if the screen is ready and still mounted. The loader is mocked, so the tests
 * count calls, and fake timers decide when idle time comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadKit } from '@/Components/animationKit/load';
import { usePreparedSheet } from '@/Components/Sheet';

jest.mock('@/Components/animationKit/load', () => ({ loadKit: jest.fn() }));

const load = jest.mocked(loadKit);

describe('usePreparedSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears both the call count and the answer, since the mock is shared by the tests.
    load.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a fetch that succeeds', () => Promise.resolve({} as Awaited<ReturnType<typeof loadKit>>)],
    // Nothing is left unhandled: the sheet tries again when it opens.
    ['a fetch that fails', () => Promise.reject(new Error('offline'))],
  ])('fetches the sheets once the screen is idle, %s', async (_name, answer) => {
    load.mockImplementation(answer);
    const screen = renderHook(() => usePreparedSheet());
    expect(load).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, so the rejected fetch plays out
    // within the test.
    await act(() => jest.runAllTimersAsync());
    expect(load).toHaveBeenCalledTimes(1);
    // A later render of the same screen must not start a second fetch.
    screen.rerender(undefined);
    await act(() => jest.runAllTimersAsync());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen left before it was idle fetches nothing', async () => {
    // Unmounted before any timer has run, so the pending fetch has to be cancelled on unmount.
    renderHook(() => usePreparedSheet()).unmount();
    await act(() => jest.runAllTimersAsync());
    expect(load).not.toHaveBeenCalled();
  });

  it('waits until the screen is ready', async () => {
    load.mockResolvedValue({} as Awaited<ReturnType<typeof loadKit>>);
    const screen = renderHook(({ ready }: { ready: boolean }) => usePreparedSheet(ready), {
      initialProps: { ready: false },
    });
    await act(() => jest.runAllTimersAsync());
    expect(load).not.toHaveBeenCalled();
    screen.rerender({ ready: true });
    await act(() => jest.runAllTimersAsync());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
