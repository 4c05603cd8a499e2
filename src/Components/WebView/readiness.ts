import { useEffect, useState } from 'react';

// Web views are created only after the first block has been drawn once, so that opening a
// screen with pages on it is not held up by starting the browser engine. Once true, it stays.
let ready = false;

/** Whether web-view blocks may create their views now. */
const isWebViewReady = (): boolean => ready;

export function useWebViewReady(): boolean {
  const [isReady, setReady] = useState(isWebViewReady);
  useEffect(() => {
    if (isReady) return undefined;
    const frame = requestAnimationFrame(() => {
      ready = true;
      setReady(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [isReady]);
  return isReady;
}
