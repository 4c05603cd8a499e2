import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type ModalBackButton = {
  /** Asked on the system back button; true consumes the press so the navigator stays. */
  onBackPress?: () => boolean;
};

/**
 * While the caller is mounted, the system back button (Android) asks `onBackPress` first:
 * the handler registered last is asked first. The handler of the first render is the one
 * registered; later changes of the argument are not followed.
 */
export function useModalBackButton({ onBackPress }: ModalBackButton): void {
  const first = useRef(onBackPress);
  useEffect(() => {
    const handler = first.current;
    if (!handler) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, []);
}
