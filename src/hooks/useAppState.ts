import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = {
  onForeground?: () => void;
  onBackground?: () => void;
  onChange?: (state: AppStateStatus) => void;
};

/**
 * The app's last state, with handlers for its changes. Only a return from the background
 * counts as coming to the foreground: "inactive" to "active" (a system dialog, the
 * notification shade) does not.
 */
export function useAppState(handlers: AppStateHandlers = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const held = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = held.current;
      if (next === before) return;
      const { onChange, onForeground, onBackground } = latest.current;
      onChange?.(next);
      if (String(before).includes('background') && next === 'active') onForeground?.();
      if (String(next).includes('background')) onBackground?.();
      held.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
