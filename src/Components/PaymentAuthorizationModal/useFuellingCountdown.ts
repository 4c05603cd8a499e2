import { useCallback, useEffect, useRef, useState } from 'react';

import { FUELLING_TIME_MS } from './paymentStatus';

/**
 * The fuelling countdown: armed at five minutes, started at most once, counting to its
 * deadline (so a late timer catches up), calling `onExpire` once at zero.
 */
export function useFuellingCountdown(onExpire: () => void) {
  const [deadline, setDeadline] = useState<number>();
  const [now, setNow] = useState(() => Date.now());
  const latest = useRef(onExpire);
  useEffect(() => {
    latest.current = onExpire;
  });

  useEffect(() => {
    if (deadline === undefined) return undefined;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (current >= deadline) {
        clearInterval(timer);
        latest.current();
      }
    };
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const start = useCallback(() => {
    // One reading of the clock for both, or the first second would show 05:01.
    const at = Date.now();
    setDeadline((running) => running ?? at + FUELLING_TIME_MS);
    setNow(at);
  }, []);

  const msLeft =
    deadline === undefined
      ? FUELLING_TIME_MS
      : Math.min(FUELLING_TIME_MS, Math.max(0, deadline - now));
  return { msLeft, running: deadline !== undefined, start };
}
