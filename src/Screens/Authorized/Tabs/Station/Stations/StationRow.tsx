import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StationInfo } from '@/api';
import { Text } from '@/Components';
import { Chevron } from '@/Components/icons';

import { StationIcon } from '../icons';

type StationRowProps = {
  station: StationInfo;
  distance: string;
  onOpen: (id: StationInfo['id']) => void;
};

function StationRowView({ station, distance, onOpen }: StationRowProps) {
  return (
    <Pressable
      testID={`station-row-${station.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(station.id)}
      style={styles.row}
    >
      {LOGO}
      <Text variant="m" numberOfLines={1} style={styles.address}>
        {station.address}
      </Text>
      <Text variant="m" style={styles.distance} testID="station-distance">
        {distance}
      </Text>
      {ARROW}
    </Pressable>
  );
}

/** One station of the list; drawn again only when its station, distance or handler change. */
export const StationRow = memo(StationRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  address: { flex: 1, lineHeight: 21 },
  distance: { lineHeight: 21, opacity: 0.5 },
  faded: { opacity: 0.5 },
});

// The same elements in every row: a row the list recycles for another station draws its texts
// again, not its drawings.
const LOGO = <StationIcon />;
const ARROW = (
  <View style={styles.faded}>
    <Chevron color="black" />
  </View>
);
