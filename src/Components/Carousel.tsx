import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadKit } from './animationKit/load';
import { carouselFrame } from './carousel/frame';
import type { KitCarousel as Loaded } from './carousel/KitCarousel';
import type { CarouselProps } from './carousel/types';

export type { CarouselProps };

// The carousel's gestures and animations come with the animation kit, on first use.
// `lazy` drops the component's item type; drawn as the loaded component would be.
const KitCarousel = lazy(() =>
  loadKit().then((kit) => ({ default: kit.KitCarousel })),
) as unknown as typeof Loaded;

/**
 * A carousel of cards in parallax, looping once there are two or more, with a row of page
 * dots below. Its frame has its full size while its code still loads, so nothing below moves.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  return (
    <View style={carouselFrame(props)}>
      <Suspense fallback={null}>
        <KitCarousel {...props} />
      </Suspense>
    </View>
  );
}
