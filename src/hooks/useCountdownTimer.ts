import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

const secondsUntil = (deadline: number): number =>
  Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/**
 * Whole seconds left until a deadline set `seconds` from now, falling by one each second
 * down to 0. It counts to the deadline rather than counting ticks, so a timer that fires
 * late (a throttled browser tab, an app in the background) catches up when it fires, and
 * returning to the foreground shows the right number at once.
 */
export function useCountdownTimer(seconds = 60): { timeLeft: number; resetTimer: () => void } {
  const [deadline, setDeadline] = useState(() => Date.now() + seconds * 1000);
  const [timeLeft, setTimeLeft] = useState(seconds);

  useEffect(() => {
    if (timeLeft === 0) return undefined;
    // Wake when the number is due to fall; never show a number that rises again (the
    // system clock may be set back) and always fall by at least one, so it cannot stall.
    const delay = Math.max(0, deadline - Date.now() - (timeLeft - 1) * 1000);
    const timer = setTimeout(
      () => setTimeLeft(Math.min(timeLeft - 1, secondsUntil(deadline))),
      delay,
    );
    return () => clearTimeout(timer);
  }, [deadline, timeLeft]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setTimeLeft((shown) => Math.min(shown, secondsUntil(deadline)));
    });
    return () => subscription.remove();
  }, [deadline]);

  const resetTimer = useCallback(() => {
    setDeadline(Date.now() + seconds * 1000);
    setTimeLeft(seconds);
  }, [seconds]);

  return { timeLeft, resetTimer };
}
