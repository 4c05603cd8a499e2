/*
 * Lays out a header in three parts: back button, title and Clear. Clear calls the settings store
 * directly, with no confirmation and without leaving the screen, so rows reading the same store
 * lose their marks at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton, Divider, Text } from '@/Components';
import { useHeaderTopPadding } from '@/Components/Headers/slots';
import { useSettings } from '@/store/useSettings';

/**
 * Widens the touch area around the short Clear text: 20 on each side makes a 50 by 20 label
 * respond over 90 by 60.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The filter screen's header: back, title, and Clear, which empties the fuels and services only. */
export function StationFilterHeader({ label }: { label?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const paddingTop = useHeaderTopPadding();
  const resetStationFilters = useSettings((state) => state.resetStationFilters);
  // The left side is kept even without a back button: two sides of equal flex hold the title
  // between them.
  return (
    <View style={styles.stack}>
      <View style={[styles.row, { paddingTop }]}>
        <View style={styles.side}>{navigation.canGoBack() ? <BackButton /> : null}</View>
        {label ? (
          <Text variant="m-semibold" numberOfLines={1} testID="header-title">
            {label}
          </Text>
        ) : null}
        <View style={[styles.side, styles.right]}>
          <Pressable
            testID="filters-clear"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={resetStationFilters}
          >
            <Text variant="m-semibold">{t('screens.station.clear')}</Text>
          </Pressable>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
