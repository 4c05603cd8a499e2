import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { space } from '@/theme';

import { loadKit } from './animationKit/load';
import type { KitCarousel as Loaded } from './carousel/KitCarousel';
import type { CarouselProps } from './carousel/types';

export type { CarouselProps };

// The carousel's gestures and animations come with the animation kit, on first use.
// `lazy` drops the component's item type; drawn as the loaded component would be.
const KitCarousel = lazy(() =>
  loadKit().then((kit) => ({ default: kit.KitCarousel })),
) as unknown as typeof Loaded;

const DOTS_ROW_HEIGHT = space(8);

/**
 * A carousel of cards in parallax, looping once there are two or more, with a row of page
 * dots below. Its frame has its full size while its code still loads, so nothing below moves.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const frame = {
    width: props.width,
    height: props.height + (props.data.length > 1 ? DOTS_ROW_HEIGHT : 0),
  };
  return (
    <View style={frame}>
      <Suspense fallback={null}>
        <KitCarousel {...props} />
      </Suspense>
    </View>
  );
}
