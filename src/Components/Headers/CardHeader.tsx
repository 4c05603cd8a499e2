import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type CardBrandOfCard, useLoyaltyCards, usePaymentCards } from '@/api';
import { resolveColor } from '@/theme';

import { Divider } from '../Divider';
import { Text } from '../Text';
import { BackButton } from './BackButton';
import { Left, Right, useHeaderTopPadding } from './slots';

type WithBrand = { id: string | number; brand?: CardBrandOfCard | null };

// Ids come as numbers from the backend and may come as texts in route parameters (a web
// address), so they are compared as texts.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The brand of the card shown: the loyalty card's first, then the payment or fleet card's. */
export function findCardBrand(
  cardId: unknown,
  loyaltyCards: readonly WithBrand[] | undefined,
  paymentCards: readonly WithBrand[] | undefined,
): CardBrandOfCard | undefined {
  const loyalty = loyaltyCards?.find((card) => sameId(card.id, cardId));
  if (loyalty?.brand) return loyalty.brand;
  return paymentCards?.find((card) => sameId(card.id, cardId))?.brand ?? undefined;
}

/** The header of the card screen: back arrow and the name of the card's brand. */
export function CardHeader() {
  const navigation = useNavigation();
  const route = useRoute();
  const cardId = (route.params as { cardId?: string | number } | undefined)?.cardId;
  const { t } = useTranslation();
  const paddingTop = useHeaderTopPadding();
  const { data: loyaltyCards } = useLoyaltyCards();
  const { data: paymentCards } = usePaymentCards();

  const brandName = useMemo(
    () => findCardBrand(cardId, loyaltyCards, paymentCards)?.name,
    [cardId, loyaltyCards, paymentCards],
  );
  const title = brandName ? t(`titles.cards.${brandName}`, { defaultValue: brandName }) : undefined;

  return (
    <View style={styles.stack} testID="card-header">
      <View style={[styles.row, { paddingTop }]}>
        <Left>{navigation.canGoBack() ? <BackButton enlarged={false} /> : null}</Left>
        {title ? (
          <Text variant="l-semibold" numberOfLines={1} style={styles.title} testID="header-title">
            {title}
          </Text>
        ) : null}
        <Right />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { backgroundColor: resolveColor('white') },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', flexShrink: 1 },
});
