import { useEffect } from 'react';

import type { UsePagerMouseDrag } from './usePagerMouseDrag.types';

// A drag of this share of a page, or a quick flick, turns to the next page.
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.5;
// A press that moves less than this is a click on what is under it: the pointer is taken
// over only once it moves further, or the click would go to the pager instead.
const DRAG_SLOP_PX = 4;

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

    let drag: { x: number; left: number; at: number; id: number; dragging: boolean } | undefined;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        at: event.timeStamp,
        id: event.pointerId,
        dragging: false,
      };
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      if (!drag.dragging) {
        if (Math.abs(event.clientX - drag.x) < DRAG_SLOP_PX) return;
        drag.dragging = true;
        node.setPointerCapture(event.pointerId);
        // Snapping would pull the view back to a page at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      if (!drag.dragging) {
        drag = undefined;
        return;
      }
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
      // The scroll view's own call: its node's `scrollTo` is the view's, which reads `x`.
      pager.current?.scrollTo({ x: page * pageWidth, animated: true });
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
