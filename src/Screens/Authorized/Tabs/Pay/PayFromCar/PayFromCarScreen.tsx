/*
 * Draws the way from a nearby station to a paid filling as one scrolling column, holding no state
 * of its own. Everything shown comes from usePayFromCarScreen, and which blocks appear follows
 * from whether the user is near, the station's state, the chosen pump and a nozzle with a filling.
 * Tapping a pump tile stores its number in the hook, which swaps the tiles for either the order or
 * a text about the empty pump. Choosing another pump clears that number and brings the tiles back.
 * Paying and refreshing are handed to the hook too.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button';
import { Map, Marker } from '@/Components/Map';
import { DayController } from '@/Components/PayCardsModal/DayController';
import { NightController } from '@/Components/PayCardsModal/NightController';
import { Skeleton } from '@/Components/Skeleton';
import { Spinner } from '@/Components/Spinner';
import { Text } from '@/Components/Text';
import { ErrorWithRetry } from '@/Components/ErrorWithRetry';

import type { PumpState } from './pumpState';
import { usePayFromCarScreen } from './usePayFromCar';

/**
 * Shared by the loading skeleton and the map's frame, so the blocks below keep their place when
 * one replaces the other.
 */
const MAP_HEIGHT = 250;

// What the chosen pump without a filling tells the user, by what the pump allows.
const EMPTY_PUMP_TEXTS: Record<PumpState, readonly [title: string, description: string]> = {
  ready: [
    'screens.payFromCar.emptyControllerTitle',
    'screens.payFromCar.emptyControllerDescription',
  ],
  fueling: ['screens.payFromCar.fuelingTitle', 'screens.payFromCar.fuelingDescription'],
  blocked: ['screens.payFromCar.blockedTitle', 'screens.payFromCar.blockedDescription'],
};

/** Pays the fuel just taken at the nearest station's pump. */
export function PayFromCarScreen() {
  const { t } = useTranslation();
  const screen = usePayFromCarScreen();
  // `busy` covers the first load of the pumps but not their later polling rounds, so those rounds
  // do not bring the spinner back. `pump` is only the chosen number; `nozzle` is set once that
  // pump has a finished filling.
  const { station, near, busy, state, pump, nozzle } = screen;
  // Looked up at each draw, even when these texts are not shown. With no pump chosen the state is
  // 'ready', so the lookup still finds a pair.
  const [emptyTitle, emptyDescription] = EMPTY_PUMP_TEXTS[screen.pumpState];
  // One element for two branches that are never drawn together: below the pay button, and below
  // the empty pump's text.
  const chooseAnother = (
    <Button
      variant="secondary"
      size="lg"
      onPress={screen.chooseAnotherPump}
      testID="pay-from-car-change-pump"
    >
      {t('screens.payFromCar.chooseAnotherPump')}
    </Button>
  );

  // The chosen number is tested apart from the nozzle, so a pump that drops out of a later answer
  // still shows the empty block with its number instead of jumping back to the tiles. Prices are
  // divided by 100 for display, so a totalPrice of 4550 shows as 45.5, while the quantity passes
  // unchanged. The refresh promise can be left unawaited because the hook catches its failure and
  // returns it as refreshError.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={screen.refreshing} onRefresh={() => void screen.refresh()} />
      }
      testID="screen-PayFromCar"
    >
      <View style={styles.map}>
        {station && screen.map ? (
          <Map
            initialRegion={screen.map.region}
            stations={screen.map.stations}
            style={StyleSheet.absoluteFill}
          >
            <Marker coordinate={station.location} testID={`station-marker-${station.id}`} />
          </Map>
        ) : (
          <Skeleton height={MAP_HEIGHT} testID="pay-from-car-map-loading" />
        )}
      </View>
      {busy ? <Spinner size={40} /> : null}
      {screen.refreshError !== undefined ? (
        <ErrorWithRetry error={screen.refreshError} onRetry={() => void screen.refresh()} />
      ) : null}
      {!busy && !near ? (
        <View style={styles.block} testID="pay-from-car-too-far">
          <Text variant="xl-semibold" style={styles.centred}>
            {t('screens.payFromCar.tooFar.title')}
          </Text>
          <Text variant="m" style={[styles.centred, styles.half]}>
            {t('screens.payFromCar.tooFar.content')}
          </Text>
        </View>
      ) : null}
      {near && state === 'closed' ? (
        <Text variant="xl-semibold" style={styles.centred} testID="pay-from-car-closed">
          {t('screens.payFromCar.stationClosed')}
        </Text>
      ) : null}
      {near && pump !== undefined ? (
        nozzle ? (
          <View style={styles.order} testID="pay-from-car-order">
            <View style={styles.block}>
              <Text variant="xl-semibold">
                {t('screens.payFromCar.confirmYourOrder', { value: pump })}
              </Text>
              <DayController
                code={nozzle.productCode}
                controllerNumber={pump}
                amount={nozzle.filling.totalPrice / 100}
                liters={nozzle.filling.quantity}
                productImage={screen.productImage}
                testID="pay-from-car-filling"
              />
            </View>
            <View style={styles.block}>
              <Button variant="primary" size="lg" onPress={screen.pay} testID="pay-from-car-pay">
                {t('actions.pay')}
              </Button>
              {chooseAnother}
            </View>
          </View>
        ) : (
          <View style={styles.order}>
            <View style={[styles.block, styles.centredBlock]} testID="pay-from-car-empty">
              <Text variant="xl-semibold" style={styles.centred}>
                {t(emptyTitle, { value: pump })}
              </Text>
              <Text variant="m" style={styles.centred}>
                {t(emptyDescription)}
              </Text>
            </View>
            {chooseAnother}
          </View>
        )
      ) : null}
      {near && state !== undefined && pump === undefined ? (
        <View style={styles.block} testID="pay-from-car-pumps">
          <Text variant="xl-semibold">{t('screens.payFromCar.chooseStation')}</Text>
          <View style={styles.tiles}>
            {(screen.controllers ?? []).map((controller) => (
              <NightController
                key={controller.id}
                controllerNumber={controller.id}
                onSelect={() => screen.choosePump(controller.id)}
                testID={`pump-${controller.id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The map is laid out with absoluteFill and gives its frame no height, so without `minHeight` the
 * frame would collapse. `flexGrow` on the content and the order lets a short column fill the
 * screen, which pushes the buttons to the bottom; a taller one scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 20 },
  map: { minHeight: MAP_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  block: { gap: 12 },
  order: { flexGrow: 1, justifyContent: 'space-between', gap: 20 },
  centredBlock: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
