import type { CarouselProps } from './types';

// The browser draws its carousel as its own snapping scroller (Carousel.web.tsx), so the kit's
// carousel, with the gesture and animation libraries it brings, is left out of the web build.
export function KitCarousel<T>(_props: CarouselProps<T>): never {
  throw new Error('KitCarousel is not drawn in the browser: Carousel.web.tsx is');
}
