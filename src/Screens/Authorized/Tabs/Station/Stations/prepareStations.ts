import { readLocationServices } from '@/hooks/location/useLocationServices';
import type { Watcher } from '@/hooks/location/watcher';

// Long enough for a first fix; a watch that brings none is let go all the same.
const HOLD_MS = 10_000;

/**
 * As the finger lands on the Stations tab: the position watch starts now, so that the first
 * fix is in, or on its way, when the list first draws and asks for the stations around it,
 * instead of being asked for only once that draw is done. It is held until that fix comes
 * (the watcher hands it on to the list at once) or for `HOLD_MS`. The location switch is read
 * now too, so that the tab's first draw already knows it and draws the list, not the
 * permission screen that would stand in for it until that read is done.
 */
export function prepareStations(watcher: Watcher): void {
  void readLocationServices();
  let fixed = false;
  let leave: (() => void) | undefined;
  leave = watcher.addOnLocationChange(() => {
    fixed = true;
    leave?.();
  });
  if (fixed) leave();
  else setTimeout(leave, HOLD_MS);
}
