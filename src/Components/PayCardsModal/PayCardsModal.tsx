/*
 * Gathers the choices of a payment and starts it. The sections write the chosen order and cards to
 * the payment store, and the content reads their ids back and looks the cards up in the loaded
 * lists. From those cards it works out which checkboxes to offer and whether Pay can be pressed.
 * Pay closes the sheet first, then either opens the barcode screen or hands over to `paymentRoad`,
 * which receives the payment type, station state and biometrics but no card ids.
 */
import { create } from '@ebay/nice-modal-react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  CardBrandTypes,
  useClientData,
  useLoyaltyCards,
  usePaymentCards,
  useProfile,
  useStationState,
} from '@/api';
import { paymentRoad } from '@/hooks/payment/paymentRoad';
import { useBiometrics } from '@/hooks/useBiometrics';
import { AddCardModal } from '@/Screens/Authorized/Tabs/Wallet/AddCard/AddCardModal';
import { AuthorizedRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';
import { Height } from '@/utils/constants';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { showModal } from '../modals';
import { Sheet, useSheet } from '../Sheet';
import { useFlatList } from '../useFlatList';
import { Controllers } from './Controllers';
import { LoyaltyCardsSection } from './LoyaltyCardsSection';
import { PaymentCardsSection } from './PaymentCardsSection';
import { activeLoyaltyCards, isPayDisabled, usablePaymentCards } from './payRules';
import { ReceiptDetailsModal } from './ReceiptDetailsModal';

/**
 * `car` adds the pump part at the top; `barcode` leaves out the payment cards and the points
 * checkbox.
 */
export type PayCardsModalProps = { paymentType: PaymentType };

// The handle above the content, which the content must leave room for.
const HANDLE_HEIGHT = 40;

/**
 * A component apart from `PayCardsModal`, so that `useSheet` is called from inside the `Sheet` it
 * closes.
 */
function PayCardsContent({ paymentType }: PayCardsModalProps) {
  const { t } = useTranslation();
  const sheet = useSheet();
  const store = usePaymentInformation();
  const profile = useProfile();
  const companies = useFlatList(useClientData().data) ?? [];
  // The store holds just an id. If that card is not among the active ones, this is undefined and
  // the points checkbox goes away; the payment card below is found in the same way.
  const loyaltyCard = activeLoyaltyCards(useLoyaltyCards().data).find(
    (card) => card.id === store.loyaltyCardId,
  );
  const paymentCard = usablePaymentCards(usePaymentCards().data).find(
    (card) => card.id === store.paymentCardId,
  );
  // Not asked for without a station id; the state is then undefined and is passed to the payment
  // as such.
  const stationState = useStationState({
    variables: { id: store.stationId! },
    enabled: store.stationId !== undefined,
  });
  const { enabled, isEnrolled, authenticate } = useBiometrics();
  // A ref rather than state, because it changes at once: a second tap that lands before the next
  // render already sees it.
  const pressed = useRef(false);

  // An invoice needs a company to be made out to and a chosen card whose brand is of the
  // `PaymentCard` type; companies still loading count as none.
  const showInvoice =
    companies.length > 0 && paymentCard?.brand.type === CardBrandTypes.PaymentCard;
  // A balance of 150 offers the checkbox; 0, null or an absent one does not.
  const showPoints =
    paymentType !== 'barcode' &&
    loyaltyCard?.balance !== undefined &&
    loyaltyCard.balance !== null &&
    loyaltyCard.balance !== 0;
  const disabled = isPayDisabled(paymentType, paymentCard, loyaltyCard);

  // Runs the checks before anything is closed, so a refused press leaves the sheet as it was.
  const pay = async () => {
    // One press per sheet, and one payment at a time across the app.
    if (pressed.current || disabled) return;
    // A barcode needs no payment card and does not wait for a running payment, so it is dealt with
    // before those checks.
    if (paymentType === 'barcode') {
      pressed.current = true;
      sheet.close();
      if (rootNavigation.isReady()) rootNavigation.navigate(AuthorizedRoutes.Barcode);
      return;
    }
    // Must come before the flag is set: a press refused because another payment is running can
    // then be repeated later in the same sheet.
    if (!paymentCard || paymentRoad.busy) return;
    pressed.current = true;
    sheet.close();
    // Biometrics are passed along only when the profile has a PIN and `enabled` is exactly true,
    // so a profile still loading means none.
    await paymentRoad.pay({
      paymentType,
      stationState: stationState.data?.state,
      biometrics:
        profile.data?.isPinSet && enabled === true ? { isEnrolled, authenticate } : undefined,
    });
  };

  // The sheet is closed before the card dialog opens, so the two are not stacked.
  const addCard = () => {
    sheet.close();
    void showModal(AddCardModal);
  };

  return (
    <ScrollView
      style={{ maxHeight: Height - HANDLE_HEIGHT }}
      contentContainerStyle={styles.content}
    >
      {paymentType === 'car' ? <Controllers /> : null}
      <LoyaltyCardsSection />
      {paymentType !== 'barcode' ? (
        <PaymentCardsSection paymentType={paymentType} onAddCard={addCard} />
      ) : null}
      {showInvoice || showPoints ? (
        <View style={styles.options}>
          {showInvoice ? (
            <Checkbox
              value="ReceiptDetails"
              accessibilityLabel="Need Receipt details"
              isChecked={store.clientDataId !== undefined}
              onChange={(checked) => {
                // Ticking opens the details dialog and sets nothing here. The box follows
                // `clientDataId`, so it shows as ticked once that id is in the store, and clearing
                // the id unticks it.
                if (checked) void showModal(ReceiptDetailsModal);
                else store.setClientData(undefined);
              }}
              testID="pay-invoice"
            >
              {t('screens.payCards.receiptDetailsRequired')}
            </Checkbox>
          ) : null}
          {showPoints ? (
            <Checkbox
              value="UseLoyaltyPoints"
              accessibilityLabel="Use loyalty points"
              isChecked={store.useLoyaltyPoints}
              onChange={store.setUseLoyaltyPoints}
              testID="pay-points"
            >
              {t('screens.payCards.useLoyaltyPoints')}
            </Checkbox>
          ) : null}
        </View>
      ) : null}
      <Button
        variant="primary"
        size="lg"
        isDisabled={disabled}
        onPress={() => void pay()}
        testID="pay-cards-pay"
      >
        {t('actions.pay')}
      </Button>
    </ScrollView>
  );
}

/** The sheet in which the cards of a payment are chosen, ending in Pay. */
export const PayCardsModal = create(({ paymentType }: PayCardsModalProps) => (
  <Sheet testID="pay-cards">
    <PayCardsContent paymentType={paymentType} />
  </Sheet>
));

/**
 * The gap spaces the sections, and one that renders null takes up no room.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  options: { gap: 12 },
});
