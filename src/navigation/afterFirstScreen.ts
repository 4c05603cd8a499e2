import { useEffect, useState } from 'react';

// Work the first screen does not draw (pages below the fold, a dialog's data) waits until the
// splash has gone and the app is idle, so the start spends nothing on it.
let shown = false;
let markShown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

// At the latest this long after the splash went, on a phone that is never idle.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` when the app is next idle; gives the cancel. */
export function whenIdle(task: () => void): () => void {
  // Safari has no idle callback: the next task stands in.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Called by the splash once it has gone for the first time in this process. */
export function firstScreenIsShown(): void {
  shown = true;
  markShown();
}

/** Runs `task` once the first screen has been shown and the app is next idle; gives the cancel. */
export function whenFirstScreenIdle(task: () => void): () => void {
  let cancel: (() => void) | undefined;
  let live = true;
  void firstScreenShown.then(() => {
    if (live) cancel = whenIdle(task);
  });
  return () => {
    live = false;
    cancel?.();
  };
}

/** False until the first screen has been shown and the app is idle; then true for good. */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(shown);
  useEffect(() => (after ? undefined : whenFirstScreenIdle(() => setAfter(true))), [after]);
  return after;
}
