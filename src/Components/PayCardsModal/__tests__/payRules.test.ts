/*
 * Table tests of the pure rules behind the sheet: when Pay is disabled, which orders become night
 * tiles, which tile is preselected and how product codes are recognised. Small builders make the
 * records and the rules take them as plain arguments, so nothing is rendered and no store is set
 * up.
 */
import {
  CardBrandTypes,
  CardStates,
  type LoyaltyCardRecord,
  NozzleStatus,
  type PaymentCardRecord,
  type PaymentOrder,
} from '@/api';
import type { PaymentType } from '@/navigation/types';

import { isPayDisabled, orderToPreselect, ordersByPump } from '../payRules';
import { isAdBlue, isSnd } from '../productCodes';

/**
 * Holds little more than the brand type, the one field isPayDisabled reads from a payment card;
 * the cast covers the rest.
 */
const card = (type: CardBrandTypes) =>
  ({ id: type, brand: { type }, blocked: false }) as unknown as PaymentCardRecord;
const bank = card(CardBrandTypes.PaymentCard);
const fleet = card(CardBrandTypes.FleetCard);
const loyalty = { id: 'L1', cardState: CardStates.Active } as unknown as LoyaltyCardRecord;

describe('Pay is disabled', () => {
  type Row = [PaymentType, PaymentCardRecord | undefined, LoyaltyCardRecord | undefined, boolean];
  const cases: Row[] = [];
  for (const kind of ['car', 'wash'] as const) {
    cases.push(
      [kind, undefined, undefined, true],
      [kind, undefined, loyalty, true],
      [kind, bank, undefined, true],
      [kind, bank, loyalty, false],
      [kind, fleet, undefined, false],
      [kind, fleet, loyalty, false],
    );
  }
  // Compared with car and wash, the result differs only for a loyalty card without a payment card:
  // Pay is open here and disabled there.
  cases.push(
    ['barcode', undefined, undefined, true],
    ['barcode', undefined, loyalty, false],
    ['barcode', bank, undefined, true],
    ['barcode', bank, loyalty, false],
    // A fleet card remembered from an earlier payment needs no loyalty card at the till.
    ['barcode', fleet, undefined, false],
  );
  it.each(cases)('%s, payment card %o, loyalty %o: %s', (kind, payment, loyaltyCard, disabled) => {
    expect(isPayDisabled(kind, payment, loyaltyCard)).toBe(disabled);
  });
});

/**
 * Orders differ in their two numbers alone, so toEqual shows which order of a pump was kept.
 */
const order = (orderId: number, controllerNumber: number): PaymentOrder => ({
  orderId,
  controllerNumber,
  status: NozzleStatus.FillingExist,
  code: 'P95',
  amount: 1,
  liters: 1,
});

describe('night pumps', () => {
  it('shows one tile per pump, the first order of each', () => {
    expect(ordersByPump([order(3, 3), order(33, 3), order(4, 4)])).toEqual([
      order(3, 3),
      order(4, 4),
    ]);
  });

  it.each([
    ['the stored order is a tile: nothing to change', 3, 3, undefined],
    ['the pump number was stored: the first order of that pump', 5, 5, order(50, 5)],
    ['no order of the pump: nothing', 9, 9, undefined],
  ])('%s', (_name, orderId, pump, expected) => {
    // The tiles are orders 3 and 50, as 51 is the second of pump 5. A stored 5 matches no orderId,
    // so the search by pump finds order 50; 9 matches neither way.
    const tiles = ordersByPump([order(3, 3), order(50, 5), order(51, 5)]);
    expect(orderToPreselect(tiles, orderId, pump)).toEqual(expected);
  });
});

describe('product names', () => {
  it.each([
    ['196947', true, false],
    ['1832338', false, true],
    ['196947 ', false, false],
    ['P95', false, false],
  ])('%j: SND %s, Ad Blue %s', (code, snd, adBlue) => {
    expect(isSnd(code)).toBe(snd);
    expect(isAdBlue(code)).toBe(adBlue);
  });
});
