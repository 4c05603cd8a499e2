import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { CellContainerComponent, CellContainerProps } from './cellContainer.types';

type SizeListener = (width: number, height: number) => void;

// One observer for the cells of every list: the browser hands it each new size after its own
// layout, so reading it forces none.
const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;
const sizes = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const [box] = entry.borderBoxSize;
      if (box) listeners.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  }));

/**
 * The box the list places each row in, in the browser. The list measures its rows itself after
 * each of its renders; a cell's `onLayout` only tells it of a row that changed size on its
 * own, and it reads only the size. react-native-web's `onLayout` measures every element again
 * in a task of its own, walking its offsets up the page: a page of new rows cost a task and a
 * layout of the page per row. The size the resize observer already holds is passed on instead.
 */
const WebCellContainer = forwardRef<View, Omit<CellContainerProps, 'ref'>>(function CellContainer(
  { onLayout, index: _index, ...props },
  ref,
) {
  const node = useRef<View>(null);
  useImperativeHandle(ref, () => node.current as View, []);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    listeners.set(element, (width, height) =>
      report.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent),
    );
    sizes().observe(element);
    return () => {
      sizes().unobserve(element);
      listeners.delete(element);
    };
  }, []);
  return <View ref={node} {...props} />;
});

export const CellContainer: CellContainerComponent | undefined = WebCellContainer;
