/*
 * Lays out the dots it is given in a wrapping row and closes the row with the gift. It computes
 * nothing itself: number and filled state come ready from the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Dot } from './accumulation';
import { DashItem } from './DashItem';
import { GiftIcon } from './GiftIcon';

/** The purchases of one cycle, bought ones filled, then the free one. */
export function Dashes({ dots }: { dots: Dot[] }) {
  // The number serves as the key, so it must be unique within a row. The gift stands outside the
  // loop and is drawn even for an empty list.
  return (
    <View style={styles.row} testID="offer-dashes">
      {dots.map((dot) => (
        <View
          key={dot.number}
          testID={dot.filled ? 'offer-dot-filled' : 'offer-dot-empty'}
          accessibilityLabel={String(dot.number)}
        >
          <DashItem
            bg={dot.filled ? 'primary.500' : 'primary.200'}
            color={dot.filled ? 'white' : 'primary.500'}
            number={dot.number}
          />
        </View>
      ))}
      <View style={styles.gift} testID="offer-gift">
        <GiftIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, alignItems: 'center' },
  gift: { width: 55, alignSelf: 'stretch', justifyContent: 'center' },
});
