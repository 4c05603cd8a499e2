/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { installFakeBackend } from '../__fixtures__/fakeBackend';
import type * as Start from '../start';

// How many times the wallet's records have been evaluated.
let mockEvaluated = 0;
jest.mock('../wallet/records', () => {
  mockEvaluated += 1;
  return jest.requireActual('../wallet/records');
});

const brand = { name: 'Kordan', type: 2, image: 'acc-1' };
const loyaltyCard = { id: 1, cardNumber: '1001', name: 'Loyalty', brand, cardState: 0 };

// Every start evaluates the card accessors its signed-in preload calls, signed out too: the
// wallet's records they check answers with are built by the first fetch, not by the start.
describe('the card accessors of the start', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  afterEach(() => {
    backend.restore();
    queryClient.clear();
  });

  it('build the wallet records with their first fetch, then check answers with them', async () => {
    // Taken here, once the count above is set: imports would run before it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useLoyaltyCards, usePaymentCards } = require('../start') as typeof Start;
    expect(mockEvaluated).toBe(0);
    backend = installFakeBackend(({ path }) =>
      path === '/v2/wallet/loyaltyCards'
        ? { data: [loyaltyCard] }
        : { data: [{ ...loyaltyCard, cardState: 'lost' }] },
    );

    await expect(queryClient.fetchQuery(useLoyaltyCards.getFetchOptions())).resolves.toEqual([
      loyaltyCard,
    ]);
    // A list of cards that are all malformed is an error, not an empty wallet.
    await expect(queryClient.fetchQuery(usePaymentCards.getFetchOptions())).rejects.toMatchObject({
      kind: 'badData',
    });
    expect(mockEvaluated).toBe(1);
  });
});
