import { space } from '@/theme';

import type { CarouselProps } from './types';

const DOTS_ROW_HEIGHT = space(8);

/** The carousel's full size from its first frame: the cards and, for two or more, the dots. */
export const carouselFrame = <T>({ width, height, data }: CarouselProps<T>) => ({
  width,
  height: height + (data.length > 1 ? DOTS_ROW_HEIGHT : 0),
});
