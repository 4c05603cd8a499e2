/*
 * Chooses between two pump views by the station's state and writes the picked order to the payment
 * store. The station and the current order id are read from that store, while the state, orders
 * and products come from queries. A press calls `setOrder` with the order's id, product code and
 * pump number, and the new id comes back from the store to mark the row or tile. At night an order
 * may also be picked without a press.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NozzleStatus, usePaymentOrders, useProducts, useStationState } from '@/api';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Divider } from '../Divider';
import { Text } from '../Text';
import { DayController } from './DayController';
import { NightController } from './NightController';
import { orderToPreselect, ordersByPump } from './payRules';
import { ReservationInput } from './ReservationInput';

/** The pump part of the sheet: the finished filling by day, the pumps and amount at night. */
export function Controllers() {
  const { t } = useTranslation();
  const { stationId, orderId, selectedControllerId, setOrder } = usePaymentInformation();
  // Both station queries stay off until a station id is in the store, which is what makes the
  // `stationId!` below acceptable.
  const held = stationId !== undefined;
  const state = useStationState({ variables: { id: stationId! }, enabled: held }).data?.state;
  const orders = usePaymentOrders({ variables: { id: stationId! }, enabled: held }).data;
  const products = useProducts().data;
  // Gives undefined while the products load or when none has the code; the row then has no
  // picture.
  const imageOf = (code: string) => products?.find((product) => product.code === code)?.image;
  const tiles = useMemo(() => ordersByPump(orders ?? []), [orders]);

  // The pay-from-car screen stores the pump number; the order of that pump is the one meant.
  const preselect =
    state === 'night' ? orderToPreselect(tiles, orderId, selectedControllerId) : undefined;
  // The store is written after the render, not during it, because this component reads the same
  // store and would otherwise update while drawing.
  useEffect(() => {
    if (preselect)
      setOrder(preselect.orderId as number, preselect.code, preselect.controllerNumber);
  }, [preselect, setOrder]);

  if (state === 'day') {
    // The row must be both finished and the order in the store: with finished orders 7 and 9 and
    // `orderId` 7, just 7 is drawn.
    const finished = (orders ?? []).filter(
      (order) => order.status === NozzleStatus.FillingExist && order.orderId === orderId,
    );
    return (
      <View style={styles.column} testID="controllers-day">
        {finished.map((order) => (
          <DayController
            key={String(order.orderId)}
            code={order.code}
            controllerNumber={order.controllerNumber}
            amount={order.amount}
            liters={order.liters}
            selected={order.orderId === orderId}
            productImage={imageOf(order.code)}
            onSelect={() => setOrder(order.orderId as number, order.code, order.controllerNumber)}
            testID={`day-order-${order.controllerNumber}`}
          />
        ))}
      </View>
    );
  }
  // Here each tile from `ordersByPump` is shown, chosen or not, and the amount is typed in below.
  if (state === 'night') {
    return (
      <View style={styles.column} testID="controllers-night">
        <View style={styles.tiles}>
          {tiles.map((order) => (
            <NightController
              key={order.controllerNumber}
              controllerNumber={order.controllerNumber}
              selected={order.orderId === orderId}
              onSelect={() => setOrder(order.orderId as number, order.code, order.controllerNumber)}
              testID={`night-pump-${order.controllerNumber}`}
            />
          ))}
        </View>
        <View style={styles.centred}>
          <Text variant="xl-semibold" style={styles.title}>
            {t('screens.payCards.reservation')}
          </Text>
          <ReservationInput />
        </View>
        <Divider />
      </View>
    );
  }
  // Covers a state that is neither day nor night, including one not loaded yet.
  return null;
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  centred: { alignItems: 'center', gap: 8 },
  title: { textAlign: 'center' },
});
