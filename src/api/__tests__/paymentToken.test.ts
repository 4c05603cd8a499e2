/*
 * Checks that payment requests carry a fresh version 4 UUID as their token, by sending them to a
 * fake backend and reading the recorded bodies. The random functions are mocks that pass through
 * to Node's crypto by default; single tests then break one or both, to show the fallback to random
 * bytes and the failure when neither source works.
 */
import * as Crypto from 'expo-crypto';

import { useBarcode, usePayFromCar, usePurchase, useReserve } from '..';
import { installFakeBackend, type FakeBackend } from '../__fixtures__/fakeBackend';
import { newPaymentToken } from '../paymentToken';

jest.mock('expo-crypto', () => {
  // Required inside the factory because jest lifts this mock above the imports, before outer
  // constants are set.
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: jest.fn(() => crypto.randomUUID()),
    getRandomValues: jest.fn((bytes: Uint8Array) => crypto.getRandomValues(bytes)),
  };
});
const randomUUID = Crypto.randomUUID as jest.Mock;
const getRandomValues = Crypto.getRandomValues as jest.Mock;

/**
 * The fixed 4 is the version digit, and [89ab] is the variant digit that version 4 UUIDs carry.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const choices = { paymentCardId: 21, useLoyaltyPoints: false, userInputs: [] };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend((request) => ({
    data: request.path.endsWith('payAtStationBarcode')
      ? { barcode: 'KRD000000001' }
      : { paymentToken: 'answered' },
  }));
});
afterEach(() => {
  backend.restore();
  // An implementation set by a test stays until replaced, so the real one is put back here;
  // getRandomValues is overridden for one call only and needs no reset.
  randomUUID.mockImplementation(() => jest.requireActual('crypto').randomUUID());
});

const sentTokens = () =>
  backend.received.map((r) => (r.body as { paymentToken: string }).paymentToken);

describe('each payment request draws its own token', () => {
  it.each([
    ['usePayFromCar', () => usePayFromCar.mutationFn({ orderId: 5, stationId: 3, ...choices })],
    [
      'useReserve',
      () => useReserve.mutationFn({ orderId: 5, stationId: 3, ...choices, amountReserve: 20 }),
    ],
    [
      'usePurchase',
      () =>
        usePurchase.mutationFn({
          stationId: 3,
          ...choices,
          cart: [{ commodity: { id: '1', code: 'W' }, quantity: 1 }],
        }),
    ],
    ['useBarcode', () => useBarcode.fetcher({ useLoyaltyPoints: false })],
  ])('%s sent twice carries two different version 4 UUIDs', async (_name, send) => {
    await send();
    await send();
    const [first, second] = sentTokens();
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
  });
});

describe('newPaymentToken', () => {
  it.each([
    [
      'throws, as on a web page served over plain http',
      () => {
        throw new TypeError('crypto.randomUUID is not a function');
      },
    ],
    ['gives nothing', () => undefined],
    ['gives something that is not a UUID', () => 'not-a-uuid'],
  ])('builds a version 4 UUID from random bytes when randomUUID %s', (_case, broken) => {
    randomUUID.mockImplementation(broken);
    // Two tokens, since a fallback that gave a constant UUID would pass the pattern alone.
    const tokens = [newPaymentToken(), newPaymentToken()];
    expect(tokens[0]).toMatch(UUID_V4);
    expect(tokens[1]).toMatch(UUID_V4);
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('fails the request rather than send a token without a random source', async () => {
    randomUUID.mockImplementation(() => undefined);
    getRandomValues.mockImplementationOnce(() => {
      throw new Error('no random source');
    });
    await expect(
      usePayFromCar.mutationFn({ orderId: 5, stationId: 3, ...choices }),
    ).rejects.toThrow('no random source');
    // The token is drawn before sending, so its failure leaves no request behind.
    expect(backend.received).toHaveLength(0);
  });
});
