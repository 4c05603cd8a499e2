/*
 * Draws a station's details from the record that useStationRecord finds for the route's id. The
 * outer component waits for a record and handles a failed read; the inner, memoised page does the
 * drawing and prepares the phone number, services and directions target. That split lets the page
 * take the station as present, and spares it a redraw while the query's state changes but the
 * record stays the same object.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StationInfo } from '@/api';
import { Divider, Screen, Spinner, Text } from '@/Components';
import { StillMap } from '@/Components/Map';
import { useBackWhenUnread } from '@/hooks/useBackWhenUnread';
import type { StationNavigatorRoutes } from '@/navigation/routes';
import type { StationParamList } from '@/navigation/types';
import { useFormatPhoneNumber } from '@/utils/formatPhoneNumber';
import { callNumber } from '@/utils/links';

import { useMapDirections } from '../Directions/useMapDirections';
import { AddressIcon, PhoneIcon, WorkHoursIcon } from '../icons';
import { ActionButton, Fuel, HoursLines, Item, Service } from './parts';
import { useStationRecord } from './useStationRecord';

/** One station: still map, address with directions, phone, work hours, fuels and services. */
export function StationScreen() {
  const { id } = useRoute<RouteProp<StationParamList, StationNavigatorRoutes.Station>>().params;
  // The station may come from a list already in the cache while data, the station's own read, is
  // still undefined. The failure check therefore gets data and not station.
  const { station, data, isError } = useStationRecord(id);

  // A station that cannot be read sends the user back to the list, without a message.
  useBackWhenUnread({ isError, data });

  // Shown while neither a list nor the read has given a record.
  if (!station)
    return (
      <View style={styles.centre} testID="screen-Station">
        <Spinner size={50} />
      </View>
    );
  // The page's hooks need a station, so they live in a component mounted after the check above;
  // calling them here, behind an early return, would change the hook order between renders.
  return <StationPage station={station} />;
}

// Drawn again only for another record: the station's own read answering with the record the
// list held leaves the page as it was drawn.
const StationPage = memo(function StationPage({ station }: { station: StationInfo }) {
  const { t } = useTranslation();
  // The map takes a third of the window but at least 250: a height of 900 gives 300, one of 600
  // gives 250 instead of 200.
  const { height } = useWindowDimensions();
  // Fuels have a section of their own. Filtering before the length check below means a station
  // with nothing but fuel services gets no services heading.
  const services = useMemo(
    () => station.services.filter((service) => service.type !== 'fuel'),
    [station],
  );
  // A number that cannot be parsed is shown as it was received and without a call button;
  // otherwise the parsed form is shown, while the call uses the original.
  const phone = useFormatPhoneNumber(station.phoneNumber);
  // Kept as one object per record: useMapDirections rebuilds its callback whenever the target
  // changes identity.
  const target = useMemo(
    () => ({
      latitude: station.location.latitude,
      longitude: station.location.longitude,
      address: station.address,
    }),
    [station],
  );
  const navigate = useMapDirections(target);

  return (
    <Screen edges={['bottom']} testID="screen-Station">
      <ScrollView style={styles.page}>
        <StillMap location={station.location} style={{ height: Math.max(250, height / 3) }} />
        <View style={styles.column}>
          <Item
            icon={<AddressIcon />}
            text={station.address}
            right={
              <ActionButton
                testID="station-navigate"
                text={t('screens.station.navigate')}
                onPress={navigate}
              />
            }
          />
          <Divider />
          <Item
            icon={<PhoneIcon stroked />}
            text={phone.hasError ? station.phoneNumber : phone.parsed}
            right={
              phone.hasError ? undefined : (
                <ActionButton
                  testID="station-call"
                  text={t('screens.station.call')}
                  onPress={() => callNumber(station.phoneNumber).catch(() => undefined)}
                />
              )
            }
          />
          <Divider />
          <Item
            icon={<WorkHoursIcon />}
            text={t('screens.station.storeworkhours')}
            right={<HoursLines text={station.storeWorkHours} gap={2} />}
          />
          <Divider />
          {station.fuelTypes.length > 0 ? (
            <>
              <Text variant="l-semibold" style={styles.heading}>
                {t('screens.station.fuelTypes')}
              </Text>
              <View style={styles.fuels}>
                {station.fuelTypes.map((fuel) => (
                  <Fragment key={fuel.code}>
                    <Fuel fuel={fuel} />
                    <Divider />
                  </Fragment>
                ))}
              </View>
            </>
          ) : null}
          {services.length > 0 ? (
            <>
              <Text variant="l-semibold" style={styles.heading}>
                {t('screens.station.services')}
              </Text>
              <View style={styles.services}>
                {services.map((service) => (
                  <Fragment key={service.code}>
                    <Service service={service} />
                    <Divider />
                  </Fragment>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 15, paddingBottom: 17 },
  heading: { marginTop: 10 },
  fuels: { marginTop: 15, gap: 12 },
  services: { marginTop: 15, gap: 10 },
});
