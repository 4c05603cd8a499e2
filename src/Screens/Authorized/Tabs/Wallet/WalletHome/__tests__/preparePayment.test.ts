/*
 * Checks that `preparePayment` fills the cache entry the details hook reads. One client serves
 * both the early request and the hook drawn later, so the backend's count of requests shows
 * whether they share it.
 */
import { waitFor } from '@testing-library/react-native';

import { usePayment } from '@/api';
import { installFakeBackend, type FakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';

import { preparePayment } from '../preparePayment';

const details = {
  amount: 1200,
  stationAddress: 'Bulevar 1',
  discount: 0,
  transactionDateTime: '2026-12-01T10:00:00.000Z',
  purchaseItems: [],
};

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend(() => ({ data: details }));
});
afterEach(() => backend.restore());

describe('preparePayment', () => {
  it('asks for the details once, and the details screen takes that entry without asking again', async () => {
    const client = createTestQueryClient();

    preparePayment(client, 5);
    // A second finger on the same row while the first answer is on its way asks nothing more.
    preparePayment(client, 5);
    await waitFor(() => expect(backend.received).toHaveLength(1));
    expect(backend.received[0]).toMatchObject({ path: '/payments/5' });

    const screen = renderWithCache(client, () => usePayment({ variables: { id: 5 } }));
    await waitFor(() => expect(screen.result.current.data).toEqual(details));
    // Still one request after the hook has its data: the details came from the prepared entry,
    // where a different query key would have made it two.
    expect(backend.received).toHaveLength(1);
  });
});
