import { useCallback } from 'react';

import { showModal, usePreparedSheet } from '@/Components';

import type { DirectionsTarget } from './links';
import { MapDirectionsSheet } from './MapDirectionsSheet';

/** The Navigate action: the app's own chooser of navigation apps. */
export function useMapDirections(target?: DirectionsTarget) {
  // Prepared once the station it leads to is drawn.
  usePreparedSheet(target !== undefined);
  return useCallback(async () => {
    if (!target) return;
    await showModal(MapDirectionsSheet, target);
  }, [target]);
}
