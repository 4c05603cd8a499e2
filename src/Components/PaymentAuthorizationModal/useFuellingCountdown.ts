import { useCallback, useEffect, useRef, useState } from 'react';

import { FUELLING_TIME_MS, TIMER_TIME } from './paymentStatus';

const TICK_MS = 1000;

/**
 * The fuelling countdown: armed at five minutes, started at most once, calling `onExpire`
 * once its deadline has passed. It holds no clock of its own, so the dialog around it is not
 * drawn again every second; `useTimeLeft` draws the seconds where they are shown.
 */
export function useFuellingCountdown(onExpire: () => void) {
  const [deadline, setDeadline] = useState<number>();
  const latest = useRef(onExpire);
  useEffect(() => {
    latest.current = onExpire;
  });

  useEffect(() => {
    if (deadline === undefined) return undefined;
    // Checked against the deadline at every tick, so a late timer still ends on time.
    const timer = setInterval(() => {
      if (Date.now() < deadline) return;
      clearInterval(timer);
      latest.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const start = useCallback(() => {
    const end = TIMER_TIME();
    setDeadline((running) => running ?? end);
  }, []);

  return { deadline, running: deadline !== undefined, start };
}

/** What is left of the fuelling time before `deadline`, read again every second. */
export function useTimeLeft(deadline: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === undefined) return undefined;
    // Until the first tick an older reading only makes the time left read longer, which the
    // five-minute cap keeps at 05:00.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);
  return deadline === undefined
    ? FUELLING_TIME_MS
    : Math.min(FUELLING_TIME_MS, Math.max(0, deadline - now));
}
