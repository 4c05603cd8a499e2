import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row of a long list that opens something when pressed: a button for assistive technology. */
export type RowPressableProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export type RowPressableComponent = ComponentType<RowPressableProps>;
