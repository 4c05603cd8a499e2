/*
 * Draws the rows that make up one station's details: an icon with text, a pressable text with an
 * arrow, opening hours, a fuel, and a service with its hours. None keeps state of its own: content
 * and handlers come in as props, and a press goes straight to the caller's `onPress`. `Service`
 * reuses `HoursLines`, which takes its lines from `workHoursLines`. The `grow` style gives the
 * text the free width, which pushes what follows it to the right edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StationFuelType, StationService } from '@/api';
import { RemoteImage, Text } from '@/Components';

import { ArrowIcon } from '../icons';
import { workHoursLines } from './workHours';

export function Item({
  icon,
  text,
  right,
}: {
  icon: ReactNode;
  text: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.item}>
      {icon}
      <Text variant="m" numberOfLines={2} style={styles.grow}>
        {text}
      </Text>
      {right}
    </View>
  );
}

export function ActionButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text variant="m-semibold" color="red.250">
        {text}
      </Text>
      <ArrowIcon color="#E86A7F" />
    </Pressable>
  );
}

/**
 * Null, undefined or text without an entry gives no lines: the View is still drawn under its
 * testID, with nothing in it. The index is the key because two entries may read the same, and the
 * lines hold no state that a shift could mix up.
 */
export function HoursLines({ text, gap = 0 }: { text?: string | null; gap?: number }) {
  return (
    <View style={{ gap }} testID="work-hours">
      {workHoursLines(text).map((line, index) => (
        <Text key={index} variant="m" style={styles.hours}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function Fuel({ fuel }: { fuel: StationFuelType }) {
  return (
    <View style={styles.fuel} testID="station-fuel">
      <RemoteImage fileId={fuel.image} style={styles.fuelImage} />
      <Text variant="m">{fuel.name}</Text>
    </View>
  );
}

export function Service({ service }: { service: StationService }) {
  return (
    <View style={styles.service} testID="station-service">
      <RemoteImage fileId={service.image} style={styles.serviceImage} />
      <Text variant="m" numberOfLines={2} style={styles.grow}>
        {service.name}
      </Text>
      <HoursLines text={service.workHours} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 16 },
  grow: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  hours: { opacity: 0.5, textAlign: 'right' },
  fuel: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fuelImage: { width: 50, height: 32 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  serviceImage: { width: 40, height: 40 },
});
