/*
 * Checks which loyalty card is in the store at the moment openPayCards asks for the sheet.
 * showModal is mocked and notes the store's loyaltyCardId when called, so a card chosen too late
 * would fail the case. The query cache and the store are real and shared by the cases, hence the
 * reset before each.
 */
import { CardStates, type LoyaltyCardRecord, useLoyaltyCards } from '@/api';
import { queryClient } from '@/api/queryClient';
import { showModal } from '@/Components/modals';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { openPayCards } from '../openPayCards';
import { PayCardsModal } from '../PayCardsModal';

// Jest lifts this call above the imports, so openPayCards already gets the mocked showModal.
jest.mock('@/Components/modals', () => ({
  showModal: jest.fn(() => Promise.resolve()),
  hideModal: jest.fn(),
}));

const loyalty = (id: string, cardState: CardStates) =>
  ({ id, cardState }) as unknown as LoyaltyCardRecord;
/**
 * The blocked card stands first, so a rule that took cards[0] without looking at its state would
 * give 'blocked' instead of 'first'.
 */
const cards = [
  loyalty('blocked', CardStates.Blocked),
  loyalty('first', CardStates.Active),
  loyalty('second', CardStates.Active),
];

// What the store holds as the sheet is asked for, before any of it is drawn.
let chosenAtOpening: unknown;
beforeEach(() => {
  jest.mocked(showModal).mockImplementation(() => {
    chosenAtOpening = usePaymentInformation.getState().loyaltyCardId;
    return Promise.resolve();
  });
  queryClient.clear();
  usePaymentInformation.setState({
    loyaltyCardId: undefined,
    lastLoyaltyCardId: undefined,
    isSelectedPaymentCardFleet: false,
  });
});

describe('openPayCards', () => {
  it.each([
    ['none is chosen', cards, {}, 'first'],
    ['one is chosen already', cards, { loyaltyCardId: 'second' }, 'second'],
    ['a fleet card pays', cards, { isSelectedPaymentCardFleet: true }, undefined],
    ['one is put aside for a fleet card', cards, { lastLoyaltyCardId: 'second' }, undefined],
    ['no card is active', [cards[0]], {}, undefined],
    ['the cards are not in yet', undefined, {}, undefined],
  ] as const)(
    'opens the sheet with the loyalty card it would choose itself when %s',
    async (_case, inCache, chosen, expected) => {
      if (inCache) queryClient.setQueryData(useLoyaltyCards.getKey(), inCache);
      usePaymentInformation.setState(chosen);

      await openPayCards('car');

      expect(showModal).toHaveBeenCalledWith(PayCardsModal, { paymentType: 'car' });
      expect(chosenAtOpening).toBe(expected);
    },
  );
});
