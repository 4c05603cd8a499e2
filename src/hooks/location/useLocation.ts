import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PositionFix } from '@/platform/location.types';

import { isLatLngEqual } from './isLatLngEqual';
import { useWatcher, type Watcher } from './watcher';

/**
 * The component's own latest fix, taken only when its coordinates change. It starts from the
 * fix the watcher already holds, the one its listener is handed first, so that a screen opened
 * after an earlier position is drawn with it at once, not once without a position and again
 * as its listener gets the same fix.
 */
function useHeldFix(watcher: Watcher) {
  const [fix, setFix] = useState(() => watcher.lastFix());
  const held = useRef(fix);
  const listener = useCallback((next: PositionFix) => {
    if (isLatLngEqual(next.coords, held.current?.coords)) return;
    held.current = next;
    setFix(next);
  }, []);
  return [fix, listener] as const;
}

/** The latest position while the component is mounted. */
export function useLocation(): PositionFix | undefined {
  const watcher = useWatcher();
  const [fix, listener] = useHeldFix(watcher);
  useEffect(() => watcher.addOnLocationChange(listener), [watcher, listener]);
  return fix;
}

/** The latest position while the screen is focused; kept, not cleared, while it is not. */
export function useLocationOnFocus(): PositionFix | undefined {
  const watcher = useWatcher();
  const [fix, listener] = useHeldFix(watcher);
  useFocusEffect(useCallback(() => watcher.addOnLocationChange(listener), [watcher, listener]));
  return fix;
}
