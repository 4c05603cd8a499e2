/*
 * Checks that the payment card limit waits for the card list to load. The brands are put in the
 * cache, the dialog is opened and a bank brand pressed while the card request is still pending.
 * Each case then releases its own list and expects either the limit message or navigation to the
 * add screen.
 */
import NiceModal from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { CardBrandTypes, useCardBrands } from '@/api';
import { showModal } from '@/Components/modals';
import { i18nInit } from '@/i18n';
import { TabNavigatorRoutes, WalletNavigatorRoutes } from '@/navigation/routes';

import { AddCardModal } from '../AddCardModal';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));
/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The walletAdd flag is required, since the dialog lists no brand without it.
 */
const VISA = {
  id: 3,
  name: 'Visa',
  type: CardBrandTypes.PaymentCard,
  image: 'f3',
  walletAdd: true,
};
const card = (id: number, blocked = false) => ({
  id,
  cardNumber: `**** ${id}`,
  name: 'card',
  brand: VISA,
  blocked,
  userInputs: [],
  limitAvailable: [],
  serviceDays: [],
});

let backend: FakeBackend;
/**
 * Set when a request reaches the fake backend, so it can be called only after the dialog has asked
 * for the cards.
 */
let answerCards: (cards: unknown[]) => void;
beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  mockNavigate.mockClear();
  // The card list answers only when the test says so: a list still on its way.
  backend = installFakeBackend(
    () =>
      new Promise((resolve) => {
        answerCards = (cards) => resolve({ data: cards });
      }),
  );
});
afterEach(() => backend.restore());

/**
 * The brands are seeded because the fake backend holds back every answer; without them there would
 * be no brand to press.
 */
async function chooseBankBrand() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(useCardBrands.getKey(), [VISA]);
  render(
    <QueryClientProvider client={queryClient}>
      <NiceModal.Provider>{null}</NiceModal.Provider>
    </QueryClientProvider>,
  );
  await act(async () => {
    void showModal(AddCardModal);
  });
  fireEvent.press(await screen.findByTestId('add-card-brand-3'));
}

describe('the limit of two payment cards', () => {
  // The blocked card makes the first case prove that blocked cards count towards the two.
  it.each([
    ['two cards, one of them blocked', [card(1), card(2, true)], true],
    ['one card', [card(1)], false],
  ])(
    'is decided on the loaded list, not on one still on its way: %s',
    async (_case, cards, limited) => {
      await chooseBankBrand();
      // The brand is already pressed but the list is pending: navigating now would mean an
      // unloaded list was taken for an empty one.
      expect(mockNavigate).not.toHaveBeenCalled();
      await act(async () => answerCards(cards));
      if (limited) {
        expect(await screen.findByText('Maximum Card Limit Reached')).toBeTruthy();
        expect(mockNavigate).not.toHaveBeenCalled();
      } else {
        expect(mockNavigate).toHaveBeenCalledWith(TabNavigatorRoutes.Wallet, {
          screen: WalletNavigatorRoutes.AddPaymentCard,
          initial: false,
          params: undefined,
        });
        expect(screen.queryByText('Maximum Card Limit Reached')).not.toBeOnTheScreen();
      }
    },
  );
});
