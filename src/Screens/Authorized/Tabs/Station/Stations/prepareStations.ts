import type { QueryClient } from '@tanstack/react-query';

import { useStations } from '@/api';
import { readLocationServices } from '@/hooks/location/useLocationServices';
import type { Watcher } from '@/hooks/location/watcher';
import type { PositionFix } from '@/platform/location.types';
import { useSettings } from '@/store/useSettings';

import { stationVariables } from './stationVariables';

// Long enough for a first fix; a watch that brings none is let go all the same.
const HOLD_MS = 10_000;

/**
 * The first page around the fix, asked for as the fix comes rather than once the list has been
 * drawn again with it; the list takes the same entry. A list the cache has held already, one
 * whose first page failed too, is left as it is, as the screen itself leaves it.
 */
function askForStations(client: QueryClient, fix: PositionFix) {
  const options = useStations.getFetchOptions(
    stationVariables(fix, useSettings.getState().filters),
  );
  if (client.getQueryState(options.queryKey) !== undefined) return;
  void client.prefetchInfiniteQuery(options);
}

/**
 * As the finger lands on the Stations tab: the position watch starts now, so that the first
 * fix is in, or on its way, when the list first draws, and the stations around it are asked
 * for as soon as it comes. It is held until that fix comes (the watcher hands it on to the
 * list at once) or for `HOLD_MS`. The location switch is read now too, so that the tab's first
 * draw already knows it and draws the list, not the permission screen that would stand in for
 * it until that read is done.
 */
export function prepareStations(watcher: Watcher, client: QueryClient): void {
  void readLocationServices();
  let fixed = false;
  let leave: (() => void) | undefined;
  leave = watcher.addOnLocationChange((fix) => {
    if (fixed) return;
    fixed = true;
    askForStations(client, fix);
    leave?.();
  });
  if (fixed) leave();
  else setTimeout(leave, HOLD_MS);
}
