import { FlashList } from '@shopify/flash-list';
import { type ComponentProps, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RecyclingListProps } from './RecyclingList.types';

// The list measures its rows and itself again after every render, which makes the browser
// lay out whatever changed before the script goes on. A row whose layout is contained is
// laid out on its own: a row redrawn for another item does not send the browser through
// the rest of the list and the header around it.
const contained = { contain: 'layout paint style' } as ViewStyle;

type CellProps = ComponentProps<typeof View> & { ref?: Ref<View> };

function ContainedCell({ style, ...rest }: CellProps) {
  return <View {...rest} style={[style, styles.cell]} />;
}

export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <FlashList {...props} CellRendererComponent={ContainedCell} />;
}

const styles = StyleSheet.create({ cell: contained });
