import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Lets a mouse drag the paged scroll view by whole pages of the given width. */
export type UsePagerMouseDrag = (pager: RefObject<ScrollView | null>, pageWidth: number) => void;
