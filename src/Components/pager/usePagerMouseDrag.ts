import type { UsePagerMouseDrag } from './usePagerMouseDrag.types';

// Phones have no mouse: the finger drives the paged scroll view by itself.
export const usePagerMouseDrag: UsePagerMouseDrag = () => undefined;
