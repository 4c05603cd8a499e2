/*
 * Draws a parallax carousel of cards and, for two or more, a row of page dots below it. Position
 * is kept twice: the shared `progress` value drives the dots during a swipe, while the `snap`
 * state changes only on a snap and decides which card is drawn as shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselLayout,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import { dotStyles } from './dotStyles';
import { PageDot } from './PageDot';
import { PARALLAX } from './parallax';
import type { CarouselProps } from './types';

const LAYOUT: CarouselLayout = { type: 'parallax', ...PARALLAX };

/** The carousel itself; see `Carousel`, which loads it. */
export function KitCarousel<T>({
  data,
  width,
  height,
  keyExtractor,
  renderItem,
  onSnapToItem,
  onPlaced,
  dotTestID,
}: CarouselProps<T>) {
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // The item snapped to, for the data it was snapped in: new data stands on its first item.
  const [snap, setSnap] = useState({ data, index: 0 });
  // Derived during the render, so new data never gets one draw with the old index: after a snap to
  // item 3, another array makes this 0 at once, and the effect below then moves the carousel
  // itself.
  const shown = snap.data === data ? snap.index : 0;
  useEffect(() => {
    carousel.current?.scrollTo({ index: 0, animated: false });
  }, [data]);
  // A changed `shown` gives a new callback, which lets the cards learn that they gained or lost
  // the shown place.
  const drawItem = useCallback<CarouselRenderItem<T>>(
    ({ item, index }) => renderItem(item, index === shown),
    [renderItem, shown],
  );
  const snapped = useCallback(
    (index: number) => {
      setSnap({ data, index });
      onSnapToItem(index);
    },
    [data, onSnapToItem],
  );
  return (
    <>
      <Carousel
        ref={carousel}
        data={data}
        style={{ width, height }}
        itemSize={width}
        loop={data.length > 1}
        autoplay={false}
        snapMode="nearest"
        layout={LAYOUT}
        onSnapToItem={snapped}
        progress={progress}
        onProgressChange={onPlaced}
        keyExtractor={keyExtractor}
        renderItem={drawItem}
      />
      {data.length > 1 ? (
        <View style={dotStyles.row}>
          {data.map((item, index) => (
            <PageDot
              key={keyExtractor(item)}
              progress={progress}
              index={index}
              length={data.length}
              testID={dotTestID}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
