import type { Watcher } from '@/hooks/location/watcher';

// Long enough for a first fix; a watch that brings none is let go all the same.
const HOLD_MS = 10_000;

/**
 * As the finger lands on the Stations tab: the position watch starts now, so that the first
 * fix is in, or on its way, when the list first draws and asks for the stations around it,
 * instead of being asked for only once that draw is done. It is held until that fix comes
 * (the watcher hands it on to the list at once) or for `HOLD_MS`.
 */
export function prepareStations(watcher: Watcher): void {
  let fixed = false;
  let leave: (() => void) | undefined;
  leave = watcher.addOnLocationChange(() => {
    fixed = true;
    leave?.();
  });
  if (fixed) leave();
  else setTimeout(leave, HOLD_MS);
}
