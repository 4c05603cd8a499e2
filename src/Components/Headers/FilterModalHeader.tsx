/*
 * Draws a modal's top row from two sources: the navigation state decides whether the close cross
 * appears, and the stored filters decide whether the badge does. Nothing is written back to the
 * settings; the only action here is going back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSettings } from '@/store/useSettings';
import { radius, resolveColor } from '@/theme';

import { CloseIcon } from '../icons';
import { Text } from '../Text';
import { Left, Right } from './slots';

/**
 * Widens the touch area by 20 on each side of the cross without changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * A header for a station-filter modal: close cross, title, and a badge with the number of
 * chosen services and fuels. No screen shows it at present.
 */
export function FilterModalHeader({ label }: { label?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const filters = useSettings((state) => state.filters);
  // Fuels and services are added into one number: 2 fuels and 3 services show 5. At 0 the badge is
  // left out, while its slot stays in the row.
  const count = filters.station.fuels.length + filters.station.services.length;
  return (
    <View style={styles.row} testID="filter-modal-header">
      <Left>
        {navigation.canGoBack() ? (
          <Pressable
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.close, { opacity: pressed ? 0.5 : 1 }]}
          >
            <CloseIcon color="red" />
          </Pressable>
        ) : null}
      </Left>
      {label ? (
        <Text variant="l-semibold" color="black" numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      <Right>
        {count > 0 ? (
          <View style={styles.badge} testID="filter-count">
            <Text variant="xs-bold" color="white">
              {String(count)}
            </Text>
          </View>
        ) : null}
      </Right>
    </View>
  );
}

/**
 * The badge's radius is half its height of 22, so one digit sits in a circle; longer numbers
 * outgrow `minWidth` and stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: radius('2xl'),
    borderTopRightRadius: radius('2xl'),
  },
  close: { alignSelf: 'flex-start' },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('orange.500'),
  },
});
