import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoyaltyCards } from '@/api';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { CardSection } from './CardSection';
import { CardSectionItem } from './CardSectionItem';
import { activeLoyaltyCards, loyaltyCardToPreselect } from './payRules';

/**
 * The active loyalty cards. A card is chosen by itself when none is, but never while a fleet
 * card pays: a fleet payment carries no loyalty card.
 */
export function LoyaltyCardsSection() {
  const { t } = useTranslation();
  const { loyaltyCardId, lastLoyaltyCardId, isSelectedPaymentCardFleet, setLoyaltyCard } =
    usePaymentInformation();
  const cards = useLoyaltyCards({
    onSuccess: (answer) => {
      const { loyaltyCardId: chosen, isSelectedPaymentCardFleet: fleet } =
        usePaymentInformation.getState();
      const first = activeLoyaltyCards(answer)[0];
      if (chosen === undefined && !fleet && first) setLoyaltyCard(first.id);
    },
  });
  const active = activeLoyaltyCards(cards.data);
  // The sheet's openers choose it before the sheet is drawn when the cards are in; this is
  // for cards that come in later.
  const preselect = loyaltyCardToPreselect(cards.data, {
    loyaltyCardId,
    lastLoyaltyCardId,
    isSelectedPaymentCardFleet,
  });

  useEffect(() => {
    if (preselect !== undefined) setLoyaltyCard(preselect);
  }, [preselect, setLoyaltyCard]);

  return (
    <CardSection
      title={t('screens.payCards.chooseLoyaltyCard')}
      data={active}
      testID="loyalty-cards"
      render={(card, isFirst, isLast) => (
        <CardSectionItem
          text={card.cardNumber}
          image={card.brand.image}
          checked={card.id === loyaltyCardId}
          disabled={isSelectedPaymentCardFleet}
          first={isFirst}
          last={isLast}
          onPress={() => setLoyaltyCard(card.id)}
          testID={`loyalty-card-${card.id}`}
        />
      )}
    />
  );
}
