// A .tsx file like its browser sibling: the bundler takes a .ts file before looking for a
// .web.tsx one.
import { Pressable } from 'react-native';

import type { RowPressableComponent } from './RowPressable.types';

// On the phones there is no pointer to hover with: the kit's pressable is the row.
export const RowPressable: RowPressableComponent = ({ children, ...props }) => (
  <Pressable accessibilityRole="button" {...props}>
    {children}
  </Pressable>
);
