import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous task at most once at a time: a call made while the task still runs
 * is dropped, not queued. Guards a submit against a second press or a second filled code
 * before the first has been answered. `running` is for the screen to draw its busy state.
 */
export function useSingleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): { run: (...args: A) => Promise<void>; running: boolean } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  const run = useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
