import type { ComponentType, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What the list hands the box it places each row in. */
export type CellContainerProps = ViewProps & { index: number; ref?: Ref<View> };

export type CellContainerComponent = ComponentType<CellContainerProps>;
