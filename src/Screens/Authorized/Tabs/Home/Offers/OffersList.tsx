import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type LoyaltyAccumulation, type LoyaltyCardRecord, useLoyaltyCards } from '@/api';
import { Text } from '@/Components/Text';
import { space } from '@/theme';

import { OfferInactive } from './OfferInactive';

export const firstCard = (cards: LoyaltyCardRecord[]): LoyaltyCardRecord | undefined => cards[0];

export function Accumulations({ accumulations }: { accumulations?: LoyaltyAccumulation[] }) {
  if (!accumulations) return null;
  return (
    <>
      {accumulations.map((accumulation, index) => (
        <OfferInactive key={`${accumulation.code}-${index}`} accumulation={accumulation} />
      ))}
    </>
  );
}

/**
 * The offers of the user's first loyalty card. It reads the card itself, so the feed's own
 * redraws (a pull to refresh) leave it as it is.
 */
export const OffersList = memo(function OffersList() {
  const { t } = useTranslation();
  const { data: card } = useLoyaltyCards({ select: firstCard });
  return (
    <View style={styles.block} testID="offers-list">
      <Text variant="xl-semibold">{t('labels.offers')}</Text>
      <Accumulations accumulations={card?.loyaltyAccumulations} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: space(5) },
});
