import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type BoxSize, NO_SIZE, type Size } from './boxSize.types';

/**
 * The box's size, read as it is first laid out and followed by a resize observer. The
 * browser's `onLayout` reports a size only a few tasks after the box is drawn, so a map drew
 * its ground first and its markers a moment later; read here, both come in the same frame.
 */
export function useBoxSize(): BoxSize {
  const ref = useRef<View>(null);
  const [size, setSize] = useState<Size>(NO_SIZE);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    // The same whole-pixel box react-native-web's `onLayout` reports. A box taken out of the
    // page's layout (the screen under another one of its stack) has no size for as long as it
    // is hidden: it keeps the one it had, so that its children are not taken away and drawn
    // again when the screen shows once more.
    const take = () => {
      if (element.getClientRects().length === 0) return;
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((held) =>
        held.width === width && held.height === height ? held : { width, height },
      );
    };
    take();
    const observer = new ResizeObserver(take);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { size, boxProps: { ref } };
}
