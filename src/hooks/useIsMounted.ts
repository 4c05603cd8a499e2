import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the caller is still mounted, asked after an await: an answer that comes late is
 * shown only while the screen or dialog it belongs to is still there.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
