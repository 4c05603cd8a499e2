/*
 * Runs the countdown on Jest's fake clock, which drives both timers and `Date`. `tick` fires
 * timers as time passes, while `jest.setSystemTime` moves the clock without firing any, which
 * imitates a suspended app. Together they show that the number follows the time gone by, not the
 * count of timer calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCountdownTimer } from '../useCountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets time pass in steps of at most a second, drawing after each, as the app would. */
async function tick(ms: number) {
  // 4500 ms runs as four steps of 1000 and a last one of 500.
  for (let left = ms; left > 0; left -= 1000)
    await act(() => jest.advanceTimersByTime(Math.min(1000, left)));
}

describe('useCountdownTimer', () => {
  it('starts at 60 by default and falls by one each second', async () => {
    const { result } = renderHook(() => useCountdownTimer());
    expect(result.current.timeLeft).toBe(60);
    // Part of a second still counts as a whole one: 59.001 s left shows 60, and the next
    // millisecond brings 59.
    await tick(999);
    expect(result.current.timeLeft).toBe(60);
    await tick(1);
    expect(result.current.timeLeft).toBe(59);
    await tick(4000);
    expect(result.current.timeLeft).toBe(55);
  });

  it('stops at 0 and runs no timer there; reset puts the number back at once and counts again', async () => {
    const { result } = renderHook(() => useCountdownTimer(3));
    await tick(3000);
    expect(result.current.timeLeft).toBe(0);
    // A timer left running at 0 would keep waking the app for nothing.
    expect(jest.getTimerCount()).toBe(0);
    await tick(5000);
    expect(result.current.timeLeft).toBe(0);
    act(() => result.current.resetTimer());
    expect(result.current.timeLeft).toBe(3);
    await tick(1000);
    expect(result.current.timeLeft).toBe(2);
  });

  it('a reset in the middle starts a full count from then', async () => {
    const { result } = renderHook(() => useCountdownTimer(10));
    // Stopping mid-second shows that the old half second is not carried over: the reset count
    // stays at 10 for another 999 ms.
    await tick(4500);
    act(() => result.current.resetTimer());
    await tick(999);
    expect(result.current.timeLeft).toBe(10);
    await tick(1);
    expect(result.current.timeLeft).toBe(9);
  });

  it('a timer that fires late catches up with the time gone by', async () => {
    const { result } = renderHook(() => useCountdownTimer(60));
    // The clock moves on while no timer may run (a throttled tab, a sleeping phone).
    jest.setSystemTime(Date.now() + 40_000);
    // 40 s of jump plus this 1 s makes 41 s gone, so 60 falls to 19; counting timer calls would
    // give 59.
    await tick(1000);
    expect(result.current.timeLeft).toBe(19);
  });

  it('coming back to the foreground shows the time left at once', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useCountdownTimer(60));
    // 70 s is past the end of a 60 s count, so the result must stop at 0 and not become -10.
    jest.setSystemTime(Date.now() + 70_000);
    // No timer is advanced here, so the new number can only come from the app-state listener.
    act(() => onChange?.('active'));
    expect(result.current.timeLeft).toBe(0);
  });
});
