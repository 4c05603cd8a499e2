/*
 * Finds the station nearest to the user, lists its gates as Wash buttons and offers to give the
 * coupon to a friend instead. The data comes in a chain: the location enables the station query,
 * and the station enables the gates query, which repeats while a gate is busy. Choosing a gate
 * closes the sheet and opens StartWashModal with the coupon, gate and station. The gift button is
 * independent of that chain and is left out for subscriptions.
 */
import { create } from '@ebay/nice-modal-react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Id, type StationDevice, useNearestStation, useStationDevices } from '@/api';
import { Button, Sheet, Spinner, useSheet } from '@/Components';
import { removeModal, showModal } from '@/Components/modals';
import { useIsTooFar, useLocation } from '@/hooks/location';
import { PayNavigatorRoutes } from '@/navigation/routes';

import { CarWashInfo } from './CarWashInfo';
import { StartWashModal } from './StartWashModal';
import { useWashFilter } from './useWashFilter';
import { WashButton } from './WashButton';

export type WashDevicesSheetProps = { cartId: Id; isSubscription?: boolean };

/** While a gate is busy its state is asked again this often, until all are free or a request fails. */
export const BUSY_GATE_POLL_MS = 5000;

/**
 * Only an explicit false counts as busy here. A gate whose state is missing does not keep the
 * polling going, although its button is disabled, because the button asks for an explicit true.
 */
const anyBusy = (devices: StationDevice[] | undefined): boolean =>
  Boolean(devices?.some((device) => device.isActive === false));

function Content({ cartId, isSubscription = false }: WashDevicesSheetProps) {
  const { t } = useTranslation();
  const sheet = useSheet();
  const navigation = useNavigation();
  const { filter } = useWashFilter();
  // Undefined until a location is known; the station query then has neither variables nor
  // permission to run.
  const coords = useLocation()?.coords;
  const { data: station } = useNearestStation({
    variables: coords && { latitude: coords.latitude, longitude: coords.longitude },
    enabled: Boolean(coords),
  });
  const tooFar = useIsTooFar(station?.location, coords);
  // Also false while the location or the station is still unknown, so the disabled button and the
  // notice show until a station with a wash service is found within reach.
  const available = !tooFar && Boolean(station?.services.some((s) => s.type === 'wash'));
  const devices = useStationDevices({
    variables: station && { id: station.id },
    enabled: Boolean(station),
    // Evaluated again after each fetch: with two gates and one busy it gives 5000, and once both
    // are free it gives false and the polling ends. The status check comes first because a failed
    // refetch can leave the earlier data, busy gate included, in place.
    refetchInterval: (data, query) =>
      query.state.status !== 'error' && anyBusy(data) ? BUSY_GATE_POLL_MS : false,
  });
  // While the gates query is in error nothing is drawn in the gates' place, but the gift button
  // below remains.
  const list = devices.data;

  const startAt = (device: StationDevice) => {
    // The gate buttons appear only when a station is present; the check also narrows the type for
    // the id used below.
    if (!station) return;
    // The dialog receives everything it needs as props, so it does not depend on the sheet staying
    // open.
    sheet.close();
    void showModal(StartWashModal, { cartId, device, stationId: station.id });
  };

  return (
    <View style={styles.content}>
      {!available ? (
        <View style={styles.column}>
          <Button variant="carWash" size="lg" isDisabled testID="wash-gate-unavailable">
            {t('myWashes.buttons.wash')}
          </Button>
          <CarWashInfo
            type="notAvailable"
            onPress={() => {
              filter();
              // WashDevicesSheet is a constant declared further down; naming it here works because
              // the handler runs on a press, long after the module has loaded.
              removeModal(WashDevicesSheet);
            }}
          />
        </View>
      ) : devices.isError ? null : !list ? (
        <View style={styles.row}>
          <Spinner size={30} />
        </View>
      ) : (
        <View style={styles.row}>
          {list.map((device, index) => (
            <View key={String(device.id)} style={styles.gate}>
              <WashButton
                label={t('myWashes.buttons.wash')}
                suffix={
                  list.length > 1 ? t('myWashes.buttons.washSuffix', { value: index + 1 }) : ''
                }
                disabled={device.isActive !== true}
                onPress={() => startAt(device)}
                testID={`wash-gate-${index + 1}`}
              />
              {device.isActive !== true ? <CarWashInfo type="busy" /> : null}
            </View>
          ))}
        </View>
      )}
      {isSubscription ? null : (
        <Button
          variant="carWash"
          size="lg"
          testID="wash-send-friend"
          onPress={() => {
            sheet.close();
            // The number screen reads this cartId from its route parameters and passes it on to
            // the gift dialog.
            navigation.navigate(PayNavigatorRoutes.CarWashGiftNumber, { cartId });
          }}
        >
          {t('myWashes.buttons.sendFriend')}
        </Button>
      )}
    </View>
  );
}

/** Where a coupon is used: the gates of the station the user stands at, or a gift to a friend. */
export const WashDevicesSheet = create((props: WashDevicesSheetProps) => (
  <Sheet testID="wash-devices-sheet">
    <Content {...props} />
  </Sheet>
));

/**
 * Each gate takes an equal share of the row, so two gates get half the width each, less the gap.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  gate: { flex: 1, gap: 8 },
});
