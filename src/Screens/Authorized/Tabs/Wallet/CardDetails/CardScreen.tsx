/*
 * Shows the wallet card named by the route's id, with buttons to rename and remove it. The card is
 * looked up in the loyalty and payment lists on each render instead of being carried by the route,
 * so a new name appears once `useCardActions` has refreshed the payment list. As long as neither
 * list holds the id, the face and the limits are left out.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  type CardLimitPeriods,
  type Id,
  type PaymentCardRecord,
  useLoyaltyCards,
  usePaymentCards,
} from '@/api';
import { Button, Text } from '@/Components';
import type { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';
import { space } from '@/theme';

import { Card } from '../Cards/Card';
import { faceOf, isLoyaltyCard, type WalletCard } from '../Cards/cardFace';
import { cardTypes } from '../Cards/cardNumber';
import { Info, type InfoProps } from './Info';
import { useCardActions } from './useCardActions';

/**
 * Matched as text against a card's `userInputs`; one input of this type is enough to turn the
 * odometer line to yes.
 */
const ODOMETER_INPUT = '4';

/**
 * Compared as text because the route's id has no known type: 17 and "17" mean the same card.
 */
const sameId = (a: Id, b: unknown) => String(a) === String(b);

/** A fleet card, as this screen tells it: a bank or fleet record of the brand named "fleet". */
const isFleetCard = (card: WalletCard | undefined): card is PaymentCardRecord =>
  card !== undefined && !isLoyaltyCard(card) && card.brand.name === cardTypes.Fleet;

/** The card of the route: a loyalty card first, then a bank or fleet card. */
export function useWalletCard(cardId: unknown): WalletCard | undefined {
  // Either list may still be undefined while it loads; its search then gives undefined and the
  // other list decides.
  const { data: loyalty } = useLoyaltyCards();
  const { data: payment } = usePaymentCards();
  return (
    loyalty?.find((card) => sameId(card.id, cardId)) ??
    payment?.find((card) => sameId(card.id, cardId))
  );
}

/**
 * The title has room for one unit, so the first non-empty one in the order day, week, month is
 * taken: "", "l", "l" gives "l". With none, the title gets an empty string.
 */
const firstUnit = (periods: CardLimitPeriods) =>
  [periods.day, periods.week, periods.month].find((usage) => usage.units)?.units ?? '';

/**
 * Takes the same field from all three periods, each with its own unit, whatever unit the title
 * shows.
 */
function limitValues(periods: CardLimitPeriods, field: 'used' | 'balance'): InfoProps['values'] {
  return {
    day: { value: periods.day[field], unit: periods.day.units },
    week: { value: periods.week[field], unit: periods.week.units },
    month: { value: periods.month[field], unit: periods.month.units },
  };
}

/**
 * Amounts show what has been used, while the fuel quantity shows its balance. A kind the card has
 * no limit for is skipped, and the odometer line is drawn in every case.
 */
function FleetLimits({ card }: { card: PaymentCardRecord }) {
  const { t } = useTranslation();
  const limits = card.cardLimit;
  const blocks = [
    ['fuelAmount', 'used'],
    ['fuelQuantity', 'balance'],
    ['otherAmount', 'used'],
  ] as const;
  const odometer = card.userInputs.some((input) => input.type === ODOMETER_INPUT);
  return (
    <>
      {blocks.map(([kind, field]) => {
        const periods = limits?.[kind];
        return periods ? (
          <Info
            key={kind}
            title={t(`screens.card.${kind}`, { unit: firstUnit(periods) })}
            values={limitValues(periods, field)}
            testID={`card-limit-${kind}`}
          />
        ) : null;
      })}
      <View style={styles.row} testID="card-odometer">
        <Text variant="m">{t('screens.card.odometer')}</Text>
        <Text variant="m-semibold">{t(odometer ? 'actions.yes' : 'actions.no')}</Text>
      </View>
    </>
  );
}

/** One card: its face, a fleet card's limits, and renaming and removing it. */
export function CardScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WalletParamList, WalletNavigatorRoutes.CardDetails>>();
  const card = useWalletCard(params?.cardId);
  // Called without a card too, because hooks must run on every render; both actions return at once
  // when the card is undefined.
  const { rename, remove, renaming, removing } = useCardActions(card);
  const loyalty = isLoyaltyCard(card);

  return (
    <View style={styles.screen} testID="screen-CardDetails">
      {card ? (
        <View style={styles.face}>
          <Card {...faceOf(card)} testID="card-face" />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.limits}>{isFleetCard(card) ? <FleetLimits card={card} /> : null}</View>
        <View style={styles.buttons}>
          {!loyalty ? (
            <Button
              size="lg"
              variant="primary"
              isDisabled={rename.running}
              isLoading={renaming}
              onPress={() => void rename.run()}
              testID="card-rename"
            >
              {t('screens.card.changeName')}
            </Button>
          ) : null}
          <Button
            size="lg"
            variant="danger"
            isDisabled={remove.running}
            isLoading={removing}
            onPress={() => void remove.run()}
            testID="card-remove"
          >
            {t('actions.remove')}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In `content`, growing with space between keeps the buttons at the bottom when there is little to
 * show and still lets long limits scroll. The limits wrapper is drawn even when empty, since a
 * lone child would move to the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { paddingHorizontal: space(5), paddingTop: space(4) },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: space(5), gap: space(4) },
  limits: { gap: space(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space(3) },
  buttons: { gap: space(3) },
});
