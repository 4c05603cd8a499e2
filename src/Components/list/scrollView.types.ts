import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The scroll view a long list moves its rows in; the list scrolls it through its ref. */
export type ListScrollComponent = ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
