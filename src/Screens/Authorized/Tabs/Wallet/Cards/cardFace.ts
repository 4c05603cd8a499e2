import {
  type CardBrandTypes,
  type CardRestriction,
  CardStates,
  type LimitBalance,
  type LoyaltyCardRecord,
  type PaymentCardRecord,
} from '@/api';

export type WalletCard = LoyaltyCardRecord | PaymentCardRecord;

export type CardFace = {
  type: CardBrandTypes;
  image: string;
  blocked: boolean;
  cardNumber: string;
  name: string;
  limits?: LimitBalance[];
  restrictions?: CardRestriction[];
  cardExpiration?: string;
};

/**
 * A loyalty record carries points (null included) and a `cardState`; bank and fleet records
 * have neither. The state counts too, since the points may be left out of a loyalty record.
 */
export const isLoyaltyCard = (card: WalletCard | undefined | null): card is LoyaltyCardRecord =>
  typeof card === 'object' && card !== null && ('balance' in card || 'cardState' in card);

/** "0528" as "05/28": the text cut into pairs joined by "/". */
export const cardExpirationFormatting = (text?: string | null): string =>
  text ? (text.match(/.{1,2}/g) ?? []).join('/') : '';

/** What the face of a wallet card shows. */
export function faceOf(card: WalletCard): CardFace {
  const common = {
    type: card.brand.type,
    image: String(card.brand.image),
    cardNumber: card.cardNumber,
    name: card.name,
  };
  if (isLoyaltyCard(card)) return { ...common, blocked: card.cardState === CardStates.Blocked };
  return {
    ...common,
    blocked: card.blocked,
    limits: card.limitAvailable,
    cardExpiration: card.cardExpiration,
    restrictions: [
      ...(card.productRestriction ? [card.productRestriction] : []),
      ...(card.serviceDays ?? []),
      ...(card.regionRestriction ? [card.regionRestriction] : []),
    ],
  };
}

/** Loyalty cards first, then bank and fleet cards; nothing until both lists are loaded. */
export const combineCards = (
  loyalty: LoyaltyCardRecord[] | undefined,
  payment: PaymentCardRecord[] | undefined,
): WalletCard[] => (loyalty && payment ? [...loyalty, ...payment] : []);
