import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import {
  NozzleStatus,
  useClientData,
  useNearestStation,
  usePaymentOrders,
  useProducts,
  useStationState,
  useStationStateV2,
} from '@/api';
import { getRegionFromMarkers } from '@/Components/Map';
import { hideModal } from '@/Components/modals';
import { usePreparedSheet } from '@/Components/Sheet';
import { openPayCards } from '@/Components/PayCardsModal/openPayCards';
import { PayCardsModal } from '@/Components/PayCardsModal/PayCardsModal';
import { paymentRoad } from '@/hooks/payment/paymentRoad';
import { useIsTooFar, useLocationOnFocus } from '@/hooks/location';
import { RESERVATION_AMOUNTS, usePaymentInformation } from '@/store/usePaymentInformation';

import { pumpState } from './pumpState';
import { refreshPumps } from './refreshPumps';

const PUMPS_POLL_MS = 5000;

/** The nearest station, its pumps and the chosen pump's finished filling, for paying from the car. */
export function usePayFromCarScreen() {
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  const position = useLocationOnFocus();
  const sheetOpen = useRef(false);
  const nearest = useNearestStation({
    variables: {
      latitude: position?.coords.latitude ?? 0,
      longitude: position?.coords.longitude ?? 0,
    },
    enabled: position !== undefined,
    // The user moved on: a sheet opened for the station before is closed.
    onSuccess: () => {
      if (sheetOpen.current) hideModal(PayCardsModal);
    },
  });
  const station = nearest.data;
  const near = !useIsTooFar(station?.location, position?.coords);
  const products = useProducts().data;
  const stationState = useStationState({
    variables: { id: station?.id ?? 0 },
    enabled: station !== undefined && near,
  });
  const pumps = useStationStateV2({
    variables: { id: station?.id ?? 0 },
    // Polled only while the screen is in front and the user stands at the station.
    enabled: focused && station !== undefined && near,
    retry: true,
    refetchInterval: PUMPS_POLL_MS,
    cacheTime: 0,
  });
  // Pay opens the sheet of cards: prepared once the pumps are drawn.
  usePreparedSheet(pumps.data !== undefined);
  // The map's inputs stay the same objects across the pumps' polling rounds, so that the map
  // neither draws its markers again nor reframes on every answer.
  const coords = position?.coords;
  const map = useMemo(
    () =>
      station && coords
        ? {
            region: getRegionFromMarkers([station.location, coords]),
            stations: [station],
          }
        : undefined,
    [station, coords],
  );
  const [pump, setPump] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  // A refresh that failed shows so until the pumps answer again.
  const [refreshFailure, setRefreshFailure] = useState<{ error: unknown; answeredAt: number }>();
  const refreshError =
    refreshFailure?.answeredAt === pumps.dataUpdatedAt ? refreshFailure.error : undefined;

  const busy =
    nearest.isFetching || stationState.isFetching || (pumps.isFetching && pumps.data === undefined);
  const controller = pumps.data?.controllers.find((c) => c.id === pump);
  const nozzle = controller?.nozzles.find((n) => n.state === NozzleStatus.FillingExist);
  const productImage = products?.find((product) => product.code === nozzle?.productCode)?.image;
  // The pay sheet lists the station's orders and offers a receipt made out to one of the
  // user's companies: both read while a filling waits to be paid, so that the sheet opens at
  // its full height instead of growing when they come.
  const awaitingPayment = station !== undefined && near && nozzle !== undefined;
  usePaymentOrders({ variables: { id: station?.id ?? 0 }, enabled: awaitingPayment });
  useClientData({ enabled: awaitingPayment });

  const pay = () => {
    // A payment already on its way starts nothing new.
    if (!station || pump === undefined || !nozzle || paymentRoad.busy) return;
    const store = usePaymentInformation.getState();
    store.setStationId(station.id);
    store.setReservationAmount(RESERVATION_AMOUNTS[0]);
    store.setOrder(pump, nozzle.productCode, pump);
    sheetOpen.current = true;
    void openPayCards('car')
      .catch(() => undefined)
      .finally(() => {
        sheetOpen.current = false;
      });
  };

  const refresh = async () => {
    setRefreshing(true);
    setRefreshFailure(undefined);
    try {
      await stationState.refetch();
      if (station && near) await refreshPumps(queryClient, station.id);
    } catch (error) {
      setRefreshFailure({ error, answeredAt: pumps.dataUpdatedAt });
    } finally {
      setRefreshing(false);
    }
  };

  return {
    position,
    station,
    map,
    near,
    busy,
    state: stationState.data?.state,
    controllers: pumps.data?.controllers,
    pump,
    pumpState: pumpState(controller),
    choosePump: setPump,
    chooseAnotherPump: () => setPump(undefined),
    nozzle,
    productImage,
    pay,
    refreshing,
    refresh,
    refreshError,
  };
}
