/*
 * Draws the bar above the station list: the city name on the left, the filter and call buttons on
 * the right. The city comes from the settings store and the support number from the general data,
 * so the component takes no props and its memo shields it from its parent's renders. The first two
 * buttons only navigate; the screens they open are routes of the same stack. The call button is
 * there only while `isCallable` accepts the number.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GeneralData, useGeneralData } from '@/api';
import { Text } from '@/Components';
import { StationNavigatorRoutes } from '@/navigation/routes';
import type { StationParamList } from '@/navigation/types';
import { useSettings } from '@/store/useSettings';
import { isCallable } from '@/utils/formatPhoneNumber';
import { callNumber } from '@/utils/links';

import { DropDown, FilterIcon, PhoneIcon } from '../icons';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Kept outside the component so that the query gets the same function at each render and need not
 * run the selection again. Data without `support` gives undefined.
 */
const supportNumberOf = (data: GeneralData) => data.support?.phoneNumber;

/**
 * The chosen city (to the city screen), the filters, and the support line when there is one.
 * Drawn again only for what it shows: a page of stations coming or a fetch starting leaves it
 * alone while the list below it scrolls.
 */
export const StationsHeader = memo(function StationsHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<StationParamList>>();
  // Selects the city alone, so that a change to the fuel or service filters does not redraw the
  // header. With no city stored, the all-cities label stands in.
  const city = useSettings((state) => state.filters.city);
  const { data: supportNumber } = useGeneralData({ select: supportNumberOf });
  // The icon-only buttons carry an accessibility label because they have no text to be read out. A
  // call that fails is dropped by the `catch`, which keeps it from becoming an unhandled
  // rejection.
  return (
    <View style={styles.row}>
      <Pressable
        testID="stations-city"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.navigate(StationNavigatorRoutes.Cities)}
        style={styles.city}
      >
        <Text variant="xxl-semibold" numberOfLines={1} style={styles.cityName}>
          {city ?? t('labels.allcities')}
        </Text>
        <DropDown width={12} height={18} strokeWidth={2} stroke="#131313" />
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID="stations-filter"
          accessibilityRole="button"
          accessibilityLabel={t('labels.filters')}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate(StationNavigatorRoutes.StationsFilter)}
        >
          <FilterIcon />
        </Pressable>
        {isCallable(supportNumber) ? (
          <Pressable
            testID="stations-call"
            accessibilityRole="button"
            accessibilityLabel={t('screens.station.call')}
            hitSlop={HIT_SLOP}
            onPress={() => callNumber(supportNumber).catch(() => undefined)}
          >
            <PhoneIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `city` and `cityName` both shrink, so a long name is cut to its one line instead of pushing the
 * buttons off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: 18, flexShrink: 1 },
  cityName: { lineHeight: 38, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 36, marginLeft: 16 },
});
