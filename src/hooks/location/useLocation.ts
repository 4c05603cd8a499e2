import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PositionFix } from '@/platform/location.types';

import { isLatLngEqual } from './isLatLngEqual';
import { useWatcher } from './watcher';

/** The component's own latest fix, taken only when its coordinates change. */
function useHeldFix() {
  const [fix, setFix] = useState<PositionFix>();
  const held = useRef<PositionFix | undefined>(undefined);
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
  const [fix, listener] = useHeldFix();
  useEffect(() => watcher.addOnLocationChange(listener), [watcher, listener]);
  return fix;
}

/** The latest position while the screen is focused; kept, not cleared, while it is not. */
export function useLocationOnFocus(): PositionFix | undefined {
  const watcher = useWatcher();
  const [fix, listener] = useHeldFix();
  useFocusEffect(useCallback(() => watcher.addOnLocationChange(listener), [watcher, listener]));
  return fix;
}
