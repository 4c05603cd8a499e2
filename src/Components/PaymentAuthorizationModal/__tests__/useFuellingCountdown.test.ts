/*
 * Runs the countdown and the time-left reading together in one rendered hook, under fake timers
 * that also drive `Date.now()`, so ticks and deadline move on the same clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FUELLING_TIME_MS } from '../paymentStatus';
import { useFuellingCountdown, useTimeLeft } from '../useFuellingCountdown';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function renderCountdown() {
  const onExpire = jest.fn();
  const view = renderHook(() => {
    // The deadline of the first hook feeds the second in the same render, so one `start()` sets
    // both intervals going.
    const countdown = useFuellingCountdown(onExpire);
    return { ...countdown, msLeft: useTimeLeft(countdown.deadline) };
  });
  return { onExpire, view };
}

describe('the fuelling countdown', () => {
  it('stands at five minutes until started, then counts down and expires once', () => {
    const { onExpire, view } = renderCountdown();
    act(() => jest.advanceTimersByTime(10_000));
    expect(view.result.current.msLeft).toBe(FUELLING_TIME_MS);
    expect(view.result.current.running).toBe(false);

    act(() => view.result.current.start());
    act(() => jest.advanceTimersByTime(61_000));
    expect(view.result.current.msLeft).toBe(FUELLING_TIME_MS - 61_000);
    // A second start keeps the first deadline.
    act(() => view.result.current.start());
    // 61 s are gone and 238 s more make 299 s, one tick short of the deadline.
    act(() => jest.advanceTimersByTime(FUELLING_TIME_MS - 61_000 - 1_000));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(view.result.current.msLeft).toBe(0);
    // The deadline stays set after expiry; the interval has cleared itself, so later ticks cannot
    // call again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('after the clock jumped past the deadline, ends at the next tick', () => {
    const { onExpire, view } = renderCountdown();
    act(() => view.result.current.start());
    // Moves the clock without firing timers; the next tick then finds the deadline 6 s past.
    jest.setSystemTime(Date.now() + FUELLING_TIME_MS + 5_000);
    act(() => jest.advanceTimersByTime(1_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(view.result.current.msLeft).toBe(0);
  });
});
