/*
 * Checks when `prepareWallet` asks for a history ahead of the wallet and when it holds back. The
 * cards and profile it decides by are put straight into the query cache, so whatever the backend
 * receives comes from the history request alone.
 */
import { waitFor } from '@testing-library/react-native';

import { useLoyaltyCards, usePaymentCards, usePayments, useProfile } from '@/api';
import { installFakeBackend, type FakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';

import { prepareWallet } from '../prepareWallet';

const payment = {
  id: 1,
  mediaType: 'CARD',
  address: 'Bulevar 1',
  transactionDateTime: '2026-12-01T10:00:00.000Z',
  amount: 1200,
  timestamp: 1700000000000,
};

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend(() => ({ data: [payment] }));
});
afterEach(() => backend.restore());

describe('prepareWallet', () => {
  it('asks for the first card’s history once, and the wallet takes that entry without asking again', async () => {
    const client = createTestQueryClient();
    // The two ids differ so that the request tells which list came first: 7 is the loyalty card, 9
    // the payment card.
    client.setQueryData(useLoyaltyCards.getKey(), [{ id: 7 }]);
    client.setQueryData(usePaymentCards.getKey(), [{ id: 9 }]);

    prepareWallet(client);
    await waitFor(() => expect(backend.received).toHaveLength(1));
    expect(backend.received[0]).toMatchObject({
      path: '/payments',
      query: { cardId: ['7'], perPage: ['20'] },
    });

    const screen = renderWithCache(client, () => usePayments({ variables: { cardId: 7 } }));
    // One page holding one payment, hence the nested arrays.
    await waitFor(() => expect(screen.result.current.data?.pages).toEqual([[payment]]));
    expect(backend.received).toHaveLength(1);
  });

  // Undefined leaves an entry out of the cache, while an empty list is truthy and is stored, which
  // keeps "not in yet" apart from "no cards". In the last row the cards alone would lead to a
  // request for card 7, so only the PIN gate stops it.
  it.each([
    ['no cards are in yet', undefined, undefined, undefined],
    ['only one of the two lists is in', [{ id: 7 }], undefined, undefined],
    ['the user has no cards', [], [], undefined],
    ['the wallet asks for a PIN first', [{ id: 7 }], [{ id: 9 }], { isPinSet: false }],
  ])('asks for nothing when %s', async (_case, loyalty, cards, profile) => {
    const client = createTestQueryClient();
    if (loyalty) client.setQueryData(useLoyaltyCards.getKey(), loyalty);
    if (cards) client.setQueryData(usePaymentCards.getKey(), cards);
    if (profile) client.setQueryData(useProfile.getKey(), profile);

    prepareWallet(client);
    // There is no event to wait for when nothing is asked, so one timer turn gives a wrongly
    // started request time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.received).toEqual([]);
  });
});
