/*
 * Runs the wallet screen against a fake backend to follow its history through a first load and a
 * pull-to-refresh. `openWallet` fills the query cache with the cards before drawing, so the screen
 * has a card to ask a history for at once. What the backend then answers is held in `history`,
 * which a test sets before opening the wallet and may replace before a refresh. The order of
 * requests is read back from what the backend received.
 */
import NiceModal from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type FakeBackend, installFakeBackend, type Reply } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import {
  CardStates,
  type LoyaltyCardRecord,
  type PaymentListItem,
  useLoyaltyCards,
  usePaymentCards,
} from '@/api';
import { i18nInit } from '@/i18n';

import { WalletScreen } from '../WalletScreen';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The carousel is the wallet's header and has tests of its own; the history follows the
// first card, which the screen takes from the cache as it opens.
jest.mock('../CardCarousel', () => ({ CardCarousel: () => null }));
// Jest has no layout: the list's box and rows are given sizes, so that its rows are drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  // A row of 80 in a box of 900 leaves room for about eleven, so the one or two rows of these
  // tests are in sight.
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 80 }),
}));

const CARD: LoyaltyCardRecord = {
  id: 1001,
  cardNumber: '9381000011112222',
  name: 'Loyalty',
  balance: 10,
  cardState: CardStates.Active,
  brand: { id: 1, name: 'Loyalty', type: 2, image: 'img' },
} as LoyaltyCardRecord;

const payment = (id: number): PaymentListItem => ({
  id,
  mediaType: 'CARD',
  address: `Station ${id}`,
  transactionDateTime: '2026-12-20T10:00:00Z',
  amount: 1000,
  timestamp: id,
});

/** A reply the test hands over when it chooses, as a backend that has not answered yet. */
function heldReply() {
  // A promise runs its executor at once, so this placeholder has given way to the real resolver
  // before `heldReply` returns.
  let answer: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply, answer: (rows: PaymentListItem[]) => act(async () => answer({ data: rows })) };
}

let backend: FakeBackend;
let history: Promise<Reply> | Reply;
beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  backend = installFakeBackend((request) => {
    // Read at the time of each request, so a value assigned later counts from the next request on.
    if (request.path === '/payments') return history;
    if (request.path.endsWith('/loyaltyCards')) return { data: [CARD] };
    return { data: [] };
  });
});
afterEach(() => backend.restore());

function openWallet() {
  const queryClient = createTestQueryClient();
  // Both lists must be in before the first draw: the screen picks its card in a state initialiser,
  // and the mocked carousel never reports one, so without them no history would be asked for.
  queryClient.setQueryData(useLoyaltyCards.getKey(), [CARD]);
  queryClient.setQueryData(usePaymentCards.getKey(), []);
  render(
    <QueryClientProvider client={queryClient}>
      <NiceModal.Provider>
        <WalletScreen />
      </NiceModal.Provider>
    </QueryClientProvider>,
  );
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const pathsAsked = () => backend.received.map((request) => request.path);

describe('the wallet history on its way', () => {
  it('is busy, not empty, while it hangs; a refresh meanwhile ends once it answers', async () => {
    const first = heldReply();
    history = first.reply;
    openWallet();
    await waitFor(() => expect(pathsAsked()).toContain('/payments'));
    // `getByTestId` throws on two matches, so this also shows that the list's foot has no spinner
    // of its own during a first load.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).not.toBeOnTheScreen();

    // The refresh awaits both card lists and then the history, so it stays busy on the held reply.
    // Another request for the history would get the same promise, so the one answer below settles
    // it too.
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    await first.answer([payment(1), payment(2)]);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByTestId('wallet-payment-1')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen();
  });

  it('once answered, a refresh asks for the cards and then the history, and shows the new rows', async () => {
    history = { data: [payment(1)] };
    openWallet();
    await screen.findByTestId('wallet-payment-1');
    // Emptied in place, so that the paths compared at the end leave out those asked for on
    // opening.
    backend.received.length = 0;
    history = { data: [payment(3), payment(1)] };

    act(() => refreshControl().props.onRefresh());
    // Payment 3 is only in the second answer; payment 1 was on screen before and would prove
    // nothing.
    await screen.findByTestId('wallet-payment-3');
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The refresh awaits each request before the next, so the order is fixed, and the exact match
    // also rules out a repeated request.
    expect(pathsAsked()).toEqual(['/v2/wallet/loyaltyCards', '/wallet/paymentCards', '/payments']);
  });
});
