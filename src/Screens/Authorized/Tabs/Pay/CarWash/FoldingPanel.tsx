import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A block of text that a More/Less button folds away. */
export function FoldingPanel({
  collapsed,
  children,
  testID,
}: {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
}) {
  if (collapsed) return null;
  return <View testID={testID}>{children}</View>;
}
