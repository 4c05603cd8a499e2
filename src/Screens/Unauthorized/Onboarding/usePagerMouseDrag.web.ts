import { useEffect } from 'react';

import type { UsePagerMouseDrag } from './usePagerMouseDrag.types';

// A drag of this share of a page, or a quick flick, turns to the next page.
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.5;

/**
 * A browser scrolls a paged view under a finger or a wheel, but not under a mouse drag:
 * this follows the mouse while its button is down and settles on the nearest page, or the
 * next one in the drag's direction when the drag was long or quick enough.
 */
export const usePagerMouseDrag: UsePagerMouseDrag = (pager, pageWidth) => {
  useEffect(() => {
    const node = (
      pager.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || pageWidth <= 0) return undefined;

    let drag: { x: number; left: number; at: number; id: number } | undefined;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, at: event.timeStamp, id: event.pointerId };
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the view back to a page at every step of the drag.
      node.style.scrollSnapType = 'none';
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const moved = drag.left - node.scrollLeft;
      const speed = Math.abs(moved) / Math.max(1, event.timeStamp - drag.at);
      const from = Math.round(drag.left / pageWidth);
      const pages = Math.round(node.scrollWidth / pageWidth);
      let page = Math.round(node.scrollLeft / pageWidth);
      if (page === from && (Math.abs(moved) > pageWidth * TURN_SHARE || speed > FLICK_PX_PER_MS))
        page = from + (moved < 0 ? 1 : -1);
      page = Math.min(pages - 1, Math.max(0, page));
      drag = undefined;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      node.style.scrollSnapType = '';
      node.scrollTo({ left: page * pageWidth, behavior: 'smooth' });
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [pager, pageWidth]);
};
