/*
 * Lays out a titled, bordered list whose rows are drawn by the caller's `render`, with a divider
 * between neighbours.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, resolveColor } from '@/theme';

import { Divider } from '../Divider';
import { Text } from '../Text';

export type CardSectionProps<T> = {
  title: string;
  data?: T[];
  /**
   * `first` and `last` let a row round its corners to fit the frame; in a list of one, both are
   * true.
   */
  render: (entry: T, first: boolean, last: boolean) => ReactNode;
  testID?: string;
};

/** A framed list with its title on the frame's edge; nothing at all for an empty list. */
export function CardSection<T>({ title, data = [], render, testID }: CardSectionProps<T>) {
  // An absent `data` has become an empty list by now, so a query still loading draws no empty
  // frame.
  if (data.length === 0) return null;
  // The title box comes after the frame so that it lies over the border, and it lets touches
  // through to the row beneath.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.frame}>
        {data.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            {render(entry, index === 0, index === data.length - 1)}
          </Fragment>
        ))}
      </View>
      <View style={styles.titleBox} pointerEvents="none">
        <Text variant="m-semibold" color="black40Alpha" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  frame: {
    borderWidth: 1,
    borderColor: resolveColor('black40Alpha'),
    borderRadius: 10,
    paddingTop: 8,
  },
  divider: { marginHorizontal: 16 },
  titleBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  title: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius('xl'),
    paddingHorizontal: 8,
  },
});
