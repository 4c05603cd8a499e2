/*
 * Checks the payment store's starting values, how loyalty and payment cards affect each other, its
 * resets, and what survives a restart or a sign-out. Cases load fresh modules over chosen records
 * and then change the store through its own setters. `filled` gives the fields values that differ
 * from the initial ones, so a reset or a restore has something to undo. `saved` reads the stored
 * record back, so sign-out can be checked in storage as well as in memory.
 */
import type * as StoreModule from '../index';
import type * as KeyValueModule from '../keyValueStore';
import type * as AuthModule from '../useAuthentication';

const KEY = 'payment-information-storage';

// Loads the stores afresh over the given saved records, as a restart would.
function restart(records: Record<string, string> = {}) {
  jest.resetModules();
  const kv = jest.requireActual<typeof KeyValueModule>('../keyValueStore');
  kv.keyValueStore.clearAll();
  // The records must be in place before the stores are loaded on the next line, since they are
  // read during creation.
  for (const [key, value] of Object.entries(records)) kv.setItem(key, value);
  return { kv, ...jest.requireActual<typeof StoreModule>('../index') };
}

/**
 * With no record the text `null` is parsed, so the result is null instead of a parse error.
 */
const saved = (kv: typeof KeyValueModule) => JSON.parse(kv.getItem(KEY) ?? 'null');

describe('payment store', () => {
  it('starts with the initial values', () => {
    const { usePaymentInformation, RESERVATION_AMOUNTS } = restart();
    expect(RESERVATION_AMOUNTS).toEqual([20, 40, 60, 80, 100, 200]);
    expect(usePaymentInformation.getState()).toMatchObject({
      reservationAmount: 20,
      orderCode: '',
      userInputs: [],
      useLoyaltyPoints: false,
      isSelectedPaymentCardFleet: false,
    });
    const state = usePaymentInformation.getState();
    // Read one by one, so a field that is absent and one set to undefined both pass.
    for (const field of [
      'stationId',
      'loyaltyCardId',
      'paymentCardId',
      'clientDataId',
      'orderId',
      'selectedControllerId',
      'commodity',
      'lastLoyaltyCardId',
      'pendingPayment',
    ] as const)
      expect(state[field]).toBeUndefined();
  });

  // The first element picks the setter. The boolean marks a fleet card; a bank card leaves it out.
  type Step = ['loyalty', string | undefined] | ['card', string | undefined, boolean?];
  const L = 'L1';
  const L2 = 'L2';
  // `lastLoyaltyCardId` is the memory behind these cases. Choosing L1 sets both loyalty fields to
  // L1; fleet card F1 then clears `loyaltyCardId` but leaves the last one at L1; bank card B1
  // copies L1 back into `loyaltyCardId`.
  it.each<[string, Step[], object]>([
    [
      'loyalty, then fleet: the loyalty card is put aside',
      [
        ['loyalty', L],
        ['card', 'F1', true],
      ],
      { loyaltyCardId: undefined, lastLoyaltyCardId: L, isSelectedPaymentCardFleet: true },
    ],
    [
      'loyalty, fleet, then bank: the loyalty card comes back',
      [
        ['loyalty', L],
        ['card', 'F1', true],
        ['card', 'B1'],
      ],
      {
        loyaltyCardId: L,
        lastLoyaltyCardId: L,
        paymentCardId: 'B1',
        isSelectedPaymentCardFleet: false,
      },
    ],
    [
      'two fleet cards in a row keep the loyalty card aside',
      [
        ['loyalty', L],
        ['card', 'F1', true],
        ['card', 'F2', true],
      ],
      { loyaltyCardId: undefined, lastLoyaltyCardId: L, paymentCardId: 'F2' },
    ],
    [
      'a fleet card with no loyalty card ever chosen',
      [['card', 'F1', true]],
      { loyaltyCardId: undefined, lastLoyaltyCardId: undefined, isSelectedPaymentCardFleet: true },
    ],
    [
      'a loyalty card chosen while a fleet card is chosen keeps the fleet flag',
      [
        ['card', 'F1', true],
        ['loyalty', L2],
      ],
      { loyaltyCardId: L2, isSelectedPaymentCardFleet: true },
    ],
    [
      'no card behaves like a bank card: the loyalty card comes back',
      [
        ['loyalty', L],
        ['card', 'F1', true],
        ['card', undefined],
      ],
      { loyaltyCardId: L, paymentCardId: undefined, isSelectedPaymentCardFleet: false },
    ],
  ])('%s', (_name, steps, expected) => {
    const { usePaymentInformation } = restart();
    // This is a snapshot: its setters go on working on the store, but its values do not change, so
    // the result is read through a new `getState()` below.
    const store = usePaymentInformation.getState();
    for (const step of steps) {
      if (step[0] === 'loyalty') store.setLoyaltyCard(step[1]);
      else store.setPaymentCard(step[1], step[2]);
    }
    expect(usePaymentInformation.getState()).toMatchObject(expected);
  });

  function filled(store: StoreModule.PaymentInformationState) {
    store.setStationId(7);
    store.setLoyaltyCard(L);
    // Set after the loyalty card on purpose: the fleet card puts L1 aside, leaving it only in
    // `lastLoyaltyCardId`. In the opposite order the loyalty card would stay chosen.
    store.setPaymentCard('F1', true);
    store.setClientData('2');
    store.setUserInputs([{ type: '4', name: 'Odometer', value: '123' }]);
    store.setOrder(3, 'P95', 3);
    store.setCommodity({ id: '101', code: 'W1' });
    store.setReservationAmount(200);
    store.setUseLoyaltyPoints(true);
  }

  // A full reset takes the amount from 200 back to 20 and drops the station, client data, order id
  // and commodity. A partial one empties `userInputs` and leaves the other listed fields alone,
  // and an unknown kind is accepted without an error.
  it.each([
    [
      'full',
      {
        stationId: undefined,
        clientDataId: undefined,
        userInputs: [],
        orderId: undefined,
        commodity: undefined,
        reservationAmount: 20,
        useLoyaltyPoints: false,
        // Kept, so the next payment opens with the same cards.
        paymentCardId: 'F1',
        lastLoyaltyCardId: L,
        isSelectedPaymentCardFleet: true,
        orderCode: 'P95',
        selectedControllerId: 3,
      },
    ],
    [
      'partial',
      {
        userInputs: [],
        stationId: 7,
        clientDataId: '2',
        orderId: 3,
        commodity: { id: '101', code: 'W1' },
        reservationAmount: 200,
        useLoyaltyPoints: true,
      },
    ],
    ['anything else', { userInputs: [], stationId: 7, reservationAmount: 200 }],
  ])('reset "%s"', (kind, expected) => {
    const { usePaymentInformation } = restart();
    filled(usePaymentInformation.getState());
    usePaymentInformation.getState().reset(kind);
    expect(usePaymentInformation.getState()).toMatchObject(expected);
  });

  it('keeps every choice across a restart', () => {
    const first = restart();
    filled(first.usePaymentInformation.getState());
    // Taken before the second `restart`, which empties the storage and is handed this text as its
    // starting record.
    const record = first.kv.getItem(KEY)!;
    const { usePaymentInformation } = restart({ [KEY]: record });
    expect(usePaymentInformation.getState()).toMatchObject({
      stationId: 7,
      lastLoyaltyCardId: L,
      paymentCardId: 'F1',
      reservationAmount: 200,
      commodity: { id: '101', code: 'W1' },
    });
  });

  it('loads an older saved copy without the pending payment, unset fields staying unset', () => {
    const { usePaymentInformation } = restart({
      [KEY]: '{"state":{"paymentCardId":"B1","reservationAmount":40,"orderCode":"D"},"version":0}',
    });
    // The three saved members replace the initial ones; `userInputs` is not in the record and so
    // keeps its initial empty list.
    expect(usePaymentInformation.getState()).toMatchObject({
      paymentCardId: 'B1',
      reservationAmount: 40,
      orderCode: 'D',
      userInputs: [],
      pendingPayment: undefined,
      loyaltyCardId: undefined,
    });
  });

  it('restores everything at sign-out, in memory and in the saved copy', () => {
    const { usePaymentInformation, useAuthentication, kv } = restart();
    const store = usePaymentInformation.getState();
    filled(store);
    // `filled` does not set a pending payment, so it is added here to show that sign-out clears it
    // as well.
    store.setPendingPayment({ token: 'T1', paymentType: 'car', startedAt: 1 });
    useAuthentication.getState().signOut();
    const fresh = restart().usePaymentInformation.getState();
    // The setters are left out because two separately created stores have different function
    // objects, which would never compare equal.
    const pick = (state: object) =>
      Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));
    expect(pick(usePaymentInformation.getState())).toEqual(pick(fresh));
    // Read through the first `kv`, the one the signed-out store writes to. JSON omits undefined
    // members, so only the five with a value remain.
    expect(saved(kv).state).toEqual({
      userInputs: [],
      orderCode: '',
      reservationAmount: 20,
      useLoyaltyPoints: false,
      isSelectedPaymentCardFleet: false,
    });
  });

  it('is cleared at sign-out even when nothing opened it since the start', () => {
    const first = restart();
    filled(first.usePaymentInformation.getState());
    const record = first.kv.getItem(KEY)!;
    // `restart` is not used for the second start because it loads the index and with it every
    // store. Here only the authentication module is required, and its own imports bring in the
    // payment store, which registers the restore step. Without that import sign-out would leave
    // the saved cards in place.
    jest.resetModules();
    const kv = jest.requireActual<typeof KeyValueModule>('../keyValueStore');
    kv.keyValueStore.clearAll();
    kv.setItem(KEY, record);
    const { useAuthentication } = jest.requireActual<typeof AuthModule>('../useAuthentication');
    useAuthentication.getState().signOut();
    expect(saved(kv).state.stationId).toBeUndefined();
    expect(saved(kv).state.paymentCardId).toBeUndefined();
  });
});
