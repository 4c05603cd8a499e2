/*
 * Lists the cards that may pay and writes the tapped one to the payment store, whose paymentCardId
 * in turn decides which row is drawn checked. The cards come from the usePaymentCards query
 * through usablePaymentCards, and a tap on the add row is left to the parent through onAddCard.
 */
import { useTranslation } from 'react-i18next';

import { type PaymentCardRecord, usePaymentCards } from '@/api';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { CardSection } from './CardSection';
import { CardSectionItem } from './CardSectionItem';
import { isFleetCard, usablePaymentCards } from './payRules';

export type PaymentCardsSectionProps = { paymentType: PaymentType; onAddCard: () => void };

type Entry = PaymentCardRecord | 'add';

/** The unblocked bank and fleet cards; without any, a row that adds one. */
export function PaymentCardsSection({ onAddCard }: PaymentCardsSectionProps) {
  const { t } = useTranslation();
  const { paymentCardId, setPaymentCard } = usePaymentInformation();
  const cards = usablePaymentCards(usePaymentCards().data);
  // Missing data and a list of nothing but blocked cards both leave the filter as an empty array,
  // so the add row also shows until the first cards arrive. One blocked and one usable card give
  // one row and no add row.
  const entries: Entry[] = cards.length > 0 ? cards : ['add'];
  return (
    <CardSection<Entry>
      title={t('screens.payCards.choosePaymentMethod')}
      data={entries}
      testID="payment-cards"
      render={(card, first, last) =>
        card === 'add' ? (
          <CardSectionItem
            text={t('screens.payCards.addPaymentCard')}
            first={first}
            last={last}
            onPress={onAddCard}
            testID="payment-card-add"
          />
        ) : (
          <CardSectionItem
            text={card.cardNumber}
            image={card.brand.image}
            checked={card.id === paymentCardId}
            first={first}
            last={last}
            onPress={() => setPaymentCard(card.id, isFleetCard(card))}
            testID={`payment-card-${card.id}`}
          />
        )
      }
    />
  );
}
