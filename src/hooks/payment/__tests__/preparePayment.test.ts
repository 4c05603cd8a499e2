/*
 * Checks which request a payment turns into by filling the real payment store, calling the hook's
 * function and reading what a fake backend received. The store is shared by all the tests, so it
 * is reset and refilled before each one, and a case changes only what it needs. The table covers
 * the choice of path and body by payment type and station state, including the combinations that
 * must send nothing. The last two tests cover timing: when a token is drawn and when the store is
 * read.
 */
import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import type { StationStates } from '@/api';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { preparePayment, usePaymentToken } from '../preparePayment';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself. The values
// must be really random, or the test that compares tokens of two payments would fail.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  };
});

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const token = expect.stringMatching(UUID_V4);
const odometer = [{ type: '4', name: 'Odometer', value: '123456' }];

let backend: FakeBackend;
beforeEach(() => {
  // T1 is not a UUID, so an answer holding it can only come from the backend, not from the token
  // that was sent.
  backend = installFakeBackend(() => ({ data: { paymentToken: 'T1' } }));
  const store = usePaymentInformation.getState();
  store.reset('full');
  store.setStationId(7);
  store.setLoyaltyCard('L1');
  store.setPaymentCard('B1');
  // Order 2 and station 7 are the numbers the expected paths carry, as in payFromCar/2/station/7.
  store.setOrder(2, 'P95', 2);
  store.setUseLoyaltyPoints(true);
  store.setClientData(undefined);
  store.setUserInputs([]);
});
afterEach(() => backend.restore());

describe('getPaymentToken', () => {
  const common = { loyaltyCardId: 'L1', paymentCardId: 'B1', useLoyaltyPoints: true };
  // A null arrange keeps the defaults set above; a null expected means no request may leave.
  it.each<[string, PaymentType, StationStates | undefined, (() => void) | null, object | null]>([
    [
      'day: pay from car, no invoice key',
      'car',
      'day',
      null,
      {
        path: '/payments/payFromCar/2/station/7',
        body: { ...common, userInputs: [], paymentToken: token },
      },
    ],
    [
      'night: a reservation of the stored amount',
      'car',
      'night',
      () => usePaymentInformation.getState().setReservationAmount(200),
      {
        path: '/payments/reserve/2/station/7',
        body: { ...common, userInputs: [], amountReserve: 200, paymentToken: token },
      },
    ],
    [
      'wash: one cart line, whatever the state',
      'wash',
      undefined,
      () => usePaymentInformation.getState().setCommodity({ id: '101', code: 'W1' }),
      {
        path: '/payments/purchase/station/7',
        body: {
          ...common,
          userInputs: [],
          cart: [{ commodity: { id: '101', code: 'W1' }, quantity: 1 }],
          paymentToken: token,
        },
      },
    ],
    [
      'a fleet card with its inputs and an invoice: no loyalty card',
      'car',
      'day',
      () => {
        const store = usePaymentInformation.getState();
        store.setPaymentCard('F1', true);
        // A loyalty card ticked again while the fleet card is chosen still stays out.
        store.setLoyaltyCard('L1');
        store.setUserInputs(odometer);
        store.setClientData('2');
      },
      {
        path: '/payments/payFromCar/2/station/7',
        body: {
          paymentCardId: 'F1',
          useLoyaltyPoints: true,
          clientDataId: '2',
          userInputs: odometer,
          paymentToken: token,
        },
      },
    ],
    ['car without a state: nothing sent', 'car', undefined, null, null],
    ['car at a closed station: nothing sent', 'car', 'closed', null, null],
    ['wash without a product: nothing sent', 'wash', 'day', null, null],
  ])('%s', async (_name, paymentType, state, arrange, expected) => {
    // This must run before the call below, because preparePayment copies the store's values when
    // it is called.
    arrange?.();
    const answer = await usePaymentToken().getPaymentToken(paymentType, state);
    if (expected === null) {
      expect(answer).toBeUndefined();
      expect(backend.received).toEqual([]);
      return;
    }
    expect(answer).toEqual({ paymentToken: 'T1' });
    expect(backend.received).toHaveLength(1);
    // toMatchObject tolerates extra fields, so the body is compared again on its own below.
    expect(backend.received[0]).toMatchObject({ method: 'POST', ...expected });
    // The body holds exactly these fields; absent values are left out of the JSON.
    expect(backend.received[0].body).toEqual((expected as { body: object }).body);
  });

  it('draws a new token for every payment and keeps it for every send of one', async () => {
    const first = preparePayment('car', 'day')!;
    await first.send();
    await first.send();
    // Going through getPaymentToken prepares a second payment, so preparePayment's default
    // argument draws another token.
    await usePaymentToken().getPaymentToken('car', 'day');
    const tokens = backend.received.map((r) => (r.body as { paymentToken: string }).paymentToken);
    expect(tokens[0]).toBe(first.paymentToken);
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).not.toBe(tokens[0]);
  });

  it('reads the store when it is called, not when it was made', async () => {
    // The function is taken before the inputs change; a store read at this point would send the
    // empty list.
    const { getPaymentToken } = usePaymentToken();
    usePaymentInformation.getState().setUserInputs(odometer);
    await getPaymentToken('car', 'day');
    expect(backend.received[0].body).toMatchObject({ userInputs: odometer });
  });
});
