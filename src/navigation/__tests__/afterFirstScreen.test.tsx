/*
 * Follows the hook from under the splash to a screen shown later. The module remembers that the
 * first screen was shown, so the order counts: the false state can be seen only before the
 * announcement, which is why one test holds all steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstScreenIsShown, useAfterFirstScreen } from '../afterFirstScreen';

describe('useAfterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays false under the splash, turns true once it has gone, and is true at once later', async () => {
    const underSplash = renderHook(() => useAfterFirstScreen());
    await act(() => jest.runAllTimersAsync());
    expect(underSplash.result.current).toBe(false);

    act(() => firstScreenIsShown());
    await act(() => jest.runAllTimersAsync());
    expect(underSplash.result.current).toBe(true);
    underSplash.unmount();

    // A screen shown later (after sign-in, after the network gate) does not wait again.
    expect(renderHook(() => useAfterFirstScreen()).result.current).toBe(true);
  });
});
