/*
 * Draws the tiles for what the user can pay or use, after a spinner that lasts until the payment
 * cards and the nearest station are settled. The cards decide where a tap leads: straight to a
 * screen, or to a sheet when a card must first be chosen or added. The card brands decide whether
 * the car tile is there, and the station with its distance decides on the toilet tile.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type CardBrand,
  CardBrandTypes,
  useCardBrands,
  useLoyaltyCards,
  useNearestStation,
  usePaymentCards,
} from '@/api';
import { showModal } from '@/Components/modals';
import { openPayCards } from '@/Components/PayCardsModal/openPayCards';
import { Service } from '@/Components/Service';
import { Spinner } from '@/Components/Spinner';
import { Text } from '@/Components/Text';
import { useIsTooFar, useLocationOnFocus } from '@/hooks/location';
import { AuthorizedRoutes, PayNavigatorRoutes } from '@/navigation/routes';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { WashServiceTile } from '../CarWash/WashServiceTile';
import { CarDrawing, StationDrawing, ToiletDrawing } from './drawings';
import { NoPaymentCardsSheet } from './NoPaymentCardsSheet';

// Outside the screen, so that the cache does not run it again at every draw.
const offersBankCards = (brands: CardBrand[]) =>
  brands.some((brand) => brand.type === CardBrandTypes.PaymentCard && brand.walletAdd);

/** What can be paid or used at the nearest station. */
export function ServicesScreen() {
  // The hooks all stand above the early return for the spinner, because React needs them called in
  // the same order at every draw.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const loyaltyCards = useLoyaltyCards();
  const paymentCards = usePaymentCards();
  const position = useLocationOnFocus();
  // The zeros only fill the variables' type: the query stays disabled until there is a position,
  // so they are not asked for.
  const nearest = useNearestStation({
    variables: {
      latitude: position?.coords.latitude ?? 0,
      longitude: position?.coords.longitude ?? 0,
    },
    enabled: position !== undefined,
  });
  const station = nearest.data;
  const tooFar = useIsTooFar(station?.location, position?.coords);
  // Undefined until the brands have answered, so the car tile stays away until then without
  // holding up the rest of the screen.
  const canAddBankCards = useCardBrands({ select: offersBankCards }).data;

  // `isFetched` keeps the spinner while the query still waits for a position. It also turns true
  // after a failed lookup, so the screen then draws without a station, and without the toilet
  // tile.
  if (paymentCards.isLoading || nearest.isLoading || !nearest.isFetched) {
    return (
      <View style={styles.screen} testID="screen-Services">
        <Spinner size={40} />
      </View>
    );
  }

  const payAtStation = () => {
    const cards = loyaltyCards.data ?? [];
    // With exactly one loyalty card there is nothing to choose, so it is stored and the barcode
    // opens at once. None, several or a list not yet loaded lead to the sheet of cards.
    if (cards.length === 1) {
      usePaymentInformation.getState().setLoyaltyCard(cards[0].id);
      navigation.navigate(AuthorizedRoutes.Barcode);
    } else void openPayCards('barcode').catch(() => undefined);
  };
  const payFromCar = () => {
    if ((paymentCards.data ?? []).length > 0) navigation.navigate(PayNavigatorRoutes.PayFromCar);
    else void showModal(NoPaymentCardsSheet).catch(() => undefined);
  };
  // A constant of its own keeps its type narrowed inside the `onPress` closure below, which a
  // property read through `station` would not.
  const toilet = station?.toilet;

  return (
    <View style={styles.screen} testID="screen-Services">
      <Text variant="xxxl" style={styles.title}>
        {t('screens.pay.where')}
      </Text>
      <View style={styles.row}>
        <Service
          text={t('screens.pay.station')}
          icon={<StationDrawing />}
          onPress={payAtStation}
          testID="service-station"
        />
        {canAddBankCards ? (
          <Service
            text={t('screens.pay.car')}
            icon={<CarDrawing />}
            onPress={payFromCar}
            testID="service-car"
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <WashServiceTile />
        {toilet && !tooFar ? (
          <Service
            text={t('screens.pay.toilet')}
            icon={<ToiletDrawing />}
            onPress={() => navigation.navigate(AuthorizedRoutes.WcCodeScreen, { toilet })}
            testID="service-toilet"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 20 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16 },
});
