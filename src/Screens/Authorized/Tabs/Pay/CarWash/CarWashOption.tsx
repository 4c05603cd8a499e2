/*
 * Shows one wash programme as a card and hands each way to buy it to a `WashType` block, along
 * with the programme's name and the station. The card alone remembers which kind is unfolded, and
 * the blocks only report taps back to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { cardShadow, RemoteImage, Text } from '@/Components';
import { resolveColor } from '@/theme';

import { ProductInfoButton } from './CarWashProductInfoModal';
import type { WashProductKind, WashProgram } from './products';
import { WashType } from './WashType';

/** A programme as one card: its picture, name and information, and a block per way to buy it. */
export function CarWashOption({ item, stationId }: { item: WashProgram; stationId: Id }) {
  // Blocks of the same kind unfold together; unfolding one kind folds the other.
  const [unfolded, setUnfolded] = useState<WashProductKind>();
  // Nothing is unfolded at first, so all blocks start folded. A tap on a single wash stores
  // 'single' and opens the blocks of that kind; a second tap finds the same value held and clears
  // it. The props after the spread override same-named fields of the type, and the index keeps
  // keys distinct even if an id repeats.
  return (
    <View style={[styles.card, cardShadow]} testID="wash-option">
      <View style={styles.head}>
        {item.image ? <RemoteImage fileId={item.image} style={styles.image} /> : null}
        <Text variant="xl-semibold" style={styles.name}>
          {item.name}
        </Text>
        <ProductInfoButton
          image={item.image}
          name={item.name}
          description={item.description}
          testID="wash-option-info"
        />
      </View>
      {item.types.map((type, index) => (
        <WashType
          key={`${type.id}-${index}`}
          {...type}
          name={item.name}
          stationId={stationId}
          isContentToggled={unfolded !== type.type}
          toggleContent={() => setUnfolded((held) => (held === type.type ? undefined : type.type))}
          testID={`wash-type-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The name takes the free width, which keeps the info button at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resolveColor('white'),
    borderRadius: 8,
    paddingTop: 16,
    gap: 16,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  image: { width: 55, height: 55 },
  name: { flex: 1 },
});
