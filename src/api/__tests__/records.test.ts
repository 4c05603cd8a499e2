/*
 * Holds sample records and checks how strictly the schemas read them. A table of optional fields
 * takes out or changes one field at a time and expects the record still to be read; a shorter
 * table takes out required fields and expects a refusal. The remaining tests cover lists:
 * malformed elements are dropped and good ones kept, first through the list reader alone and then
 * through the loyalty card accessor with a fake backend.
 */
import type { AxiosResponse } from 'axios';
import type { z } from 'zod/v3';

import { installFakeBackend } from '../__fixtures__/fakeBackend';
import { ApiErrorBody } from '../common';
import { listAnswerOf } from '../errors';
import { GeneralData, SupportContacts, WebLinks } from '../general/records';
import { CarWashCoupon } from '../carts/records';
import { FeedbackRequest } from '../feedback/records';
import { PaymentChoices, PaymentDetailsInfo, PaymentStatusResult } from '../payments/records';
import { UserProfile } from '../profile/records';
import { StationInfo, StationProduct } from '../stations/records';
import { ClientData } from '../user/records';
import {
  CardBrand,
  CardLimit,
  LoyaltyAccumulation,
  LoyaltyCardRecord,
  PaymentCardRecord,
} from '../wallet/records';
import { useLoyaltyCards } from '../wallet/useLoyaltyCards';

/**
 * Has no prefixes or cardNumberLengths, so the two rows for those fields take out nothing and read
 * the same record twice.
 */
const brand = { id: 3, name: 'RS_Loy', type: 2, image: 'f-loy', walletAdd: true };
/**
 * Filled in with the optional fields too, so that a row has something to take out. The list tests
 * further down use it as the good card.
 */
const loyaltyCard = {
  id: 11,
  cardNumber: '9381000011112222',
  name: 'Kordan',
  balance: 1250,
  cardState: 0,
  brand,
  loyaltyAccumulations: [
    { code: 2, currentCount: 3, maxCount: 6, imageActive: 'a', imageInactive: 'i', imageFree: 'f' },
  ],
};
const usage = { used: 1, balance: 2, units: 'RSD' };
/**
 * The three periods share one usage object, and the three limits below share these periods;
 * nothing changes them, as withField copies what it alters.
 */
const periods = { day: usage, week: usage, month: usage };
const paymentCard = {
  id: 21,
  cardNumber: '4242',
  name: 'Visa',
  blocked: false,
  brand: { ...brand, id: 4, name: 'fleet', type: 3 },
  userInputs: [],
  limitAvailable: [],
  cardExpiration: '0528',
  productRestriction: { name: 'Fuel' },
  regionRestriction: { name: 'Serbia' },
  serviceDays: [],
  cardLimit: { fuelAmount: periods, fuelQuantity: periods, otherAmount: periods },
};
const station = {
  id: 7,
  address: 'Main 1',
  phoneNumber: '011',
  location: { latitude: 44.8, longitude: 20.4 },
  storeWorkHours: 'PON-NED 00:00-24:00',
  fuelTypes: [],
  services: [],
  toilet: { toiletType: 2, activationCode: '1234' },
};
const details = {
  amount: 100,
  discount: 0,
  receiptUrl: 'r1',
  transactionDateTime: '2026-12-01T10:00:00Z',
  stationAddress: 'Main 1',
  stationId: 7,
  stationLocation: { latitude: 44.8, longitude: 20.4 },
  paymentInfo: { loyaltyPoints: { used: 0, gained: 5 } },
  purchaseItems: [],
};
/**
 * Carries an error beside a completed status so that one sample holds all the optional fields the
 * table takes out.
 */
const status = {
  paymentStatus: 'COMPLETED',
  paymentError: { message: 'no' },
  amount: 1,
  discount: 0,
  quantity: 2,
  approvalCode: 'A1',
};
/**
 * usedDate is filled in, so the null row and the row without it both differ from the full sample.
 */
const coupon = {
  id: 5,
  productName: 'Wash',
  productImage: 'w',
  productDescription: '',
  validTo: '2027-01-01T00:00:00Z',
  usedDate: '2026-12-01T00:00:00Z',
  isSubscription: false,
  isGift: false,
};
const product = {
  id: 1,
  code: 'W1',
  name: 'Basic',
  price: 500,
  couponCount: 1,
  isSubscription: false,
  priority: 1,
  image: 'p',
  description: '',
};
const company = { id: 9, shortName: 'A', name: 'A d.o.o.', vatCode: '1', address: 'B', code: '2' };
const profile = {
  firstName: 'Ana',
  lastName: 'B',
  email: 'a@b.rs',
  phoneNumber: '+381601234567',
  birthDate: { day: 1, month: 2 },
  isPinSet: true,
  biometricsEnabled: true,
};
const feedback = {
  comment: '',
  email: 'a@b.rs',
  name: 'Ana',
  phoneNumber: '+381601234567',
  rating: 5,
  type: 'Rating',
  stationId: 7,
  parameters: {},
};
const choices = {
  loyaltyCardId: 11,
  paymentCardId: 21,
  clientDataId: '9',
  useLoyaltyPoints: false,
  userInputs: [],
};
const links = { offers: 'o', partners: 'p', pointPromotions: 'pp', about: 'a', help: 'h' };
const general = { webLinks: links, support: { email: 'e', phoneNumber: 'p' } };
/**
 * The same object as in loyaltyCard, not a copy, so a list holding just this one equals the card's
 * own list.
 */
const accumulation = loyaltyCard.loyaltyAccumulations[0];

/** A copy of `record` with the field at `path` left out (`undefined`) or set to `value`. */
function withField(record: object, path: string, value: unknown): unknown {
  // For 'brand.id', head is 'brand' and rest is ['id']: the call copies the card, then calls
  // itself on the brand with path 'id'.
  const [head, ...rest] = path.split('.');
  // Each level along the path is copied before it is changed, so the samples shared by many rows
  // stay whole; branches off the path are still shared with the original.
  const copy: Record<string, unknown> = { ...record };
  // Every name before the last must be in the record, because spreading an absent parent gives an
  // empty object in its place. Null counts as a value and is stored, while undefined removes the
  // key, so a row can't ask for a key that is present but undefined.
  if (rest.length > 0) copy[head] = withField(copy[head] as object, rest.join('.'), value);
  else if (value === undefined) delete copy[head];
  else copy[head] = value;
  return copy;
}

// One row a field that the contract calls optional, absent, missing, null or empty, with its
// words: a record without it (or with the value named) is still read.
const absentFields: [z.ZodTypeAny, object, string, unknown, string][] = [
  [LoyaltyCardRecord, loyaltyCard, 'balance', undefined, 'points; may be absent'],
  [LoyaltyCardRecord, loyaltyCard, 'balance', null, 'a null balance counts as a loyalty card'],
  [LoyaltyCardRecord, loyaltyCard, 'loyaltyAccumulations', undefined, 'may be missing'],
  [LoyaltyCardRecord, loyaltyCard, 'loyaltyAccumulations', [], 'or empty'],
  [LoyaltyCardRecord, loyaltyCard, 'brand.id', undefined, 'brand: at least type, image, name'],
  [
    LoyaltyCardRecord,
    loyaltyCard,
    'brand.walletAdd',
    undefined,
    'brand: at least type, image, name',
  ],
  [PaymentCardRecord, paymentCard, 'brand.id', undefined, 'brand: at least type, image, name'],
  [
    PaymentCardRecord,
    paymentCard,
    'brand.walletAdd',
    undefined,
    'brand: at least type, image, name',
  ],
  [LoyaltyAccumulation, accumulation, 'imageActive', undefined, 'may be missing'],
  [LoyaltyAccumulation, accumulation, 'imageInactive', undefined, 'may be missing'],
  [LoyaltyAccumulation, accumulation, 'imageFree', undefined, 'no screen shows it'],
  [CardBrand, brand, 'prefixes', undefined, 'empty when the list is absent'],
  [CardBrand, brand, 'cardNumberLengths', undefined, '16 when the list is absent'],
  [PaymentCardRecord, paymentCard, 'cardExpiration', undefined, 'text, optional'],
  [PaymentCardRecord, paymentCard, 'productRestriction', undefined, 'each optional'],
  [PaymentCardRecord, paymentCard, 'regionRestriction', undefined, 'each optional'],
  [PaymentCardRecord, paymentCard, 'cardLimit', undefined, 'optional'],
  [PaymentCardRecord, paymentCard, 'serviceDays', [], 'always present, empty when none'],
  [PaymentCardRecord, paymentCard, 'userInputs', [], 'always present, empty when none'],
  [CardLimit, paymentCard.cardLimit, 'fuelAmount', undefined, 'each optional'],
  [CardLimit, paymentCard.cardLimit, 'fuelQuantity', undefined, 'each optional'],
  [CardLimit, paymentCard.cardLimit, 'otherAmount', undefined, 'each optional'],
  [StationInfo, station, 'toilet', undefined, 'optional'],
  [StationInfo, station, 'fuelTypes', [], 'always present (may be empty)'],
  [StationProduct, product, 'price', undefined, 'may be absent'],
  [StationProduct, product, 'price', null, 'or null'],
  [PaymentDetailsInfo, details, 'receiptUrl', undefined, 'optional'],
  [PaymentDetailsInfo, details, 'stationId', undefined, 'both optional'],
  [PaymentDetailsInfo, details, 'stationLocation', undefined, 'both optional'],
  [PaymentDetailsInfo, details, 'paymentInfo', undefined, 'optional'],
  [PaymentStatusResult, status, 'paymentError', undefined, 'on an error'],
  [PaymentStatusResult, status, 'amount', undefined, 'each only when present'],
  [PaymentStatusResult, status, 'discount', undefined, 'each only when present'],
  [PaymentStatusResult, status, 'quantity', undefined, 'each only when present'],
  [PaymentStatusResult, status, 'approvalCode', undefined, 'each only when present'],
  [CarWashCoupon, coupon, 'usedDate', null, 'null when never used'],
  [CarWashCoupon, coupon, 'usedDate', undefined, 'without a usedDate: not used'],
  [CarWashCoupon, coupon, 'productDescription', '', 'when the text is empty'],
  [ClientData, company, 'id', undefined, 'absent for one not yet stored'],
  [UserProfile, profile, 'biometricsEnabled', undefined, 'absent counts as false'],
  [GeneralData, general, 'webLinks', undefined, 'both optional'],
  [GeneralData, general, 'support', undefined, 'both optional'],
  [WebLinks, links, 'offers', undefined, 'each optional'],
  [WebLinks, links, 'help', undefined, 'each optional'],
  [SupportContacts, general.support, 'email', undefined, 'each optional'],
  [SupportContacts, general.support, 'phoneNumber', undefined, 'each optional'],
  [ApiErrorBody, { message: 'm', code: 'c', data: {} }, 'message', undefined, 'each optional'],
  [ApiErrorBody, { message: 'm', code: 'c', data: {} }, 'code', undefined, 'each optional'],
  [ApiErrorBody, { message: 'm', code: 'c', data: {} }, 'data', undefined, 'each optional'],
  [FeedbackRequest, feedback, 'stationId', undefined, 'optional'],
  [FeedbackRequest, feedback, 'parameters', undefined, 'optional'],
  [PaymentChoices, choices, 'loyaltyCardId', undefined, 'absent when none is chosen'],
  [PaymentChoices, choices, 'clientDataId', undefined, 'text, optional'],
];

describe('records are no stricter than the contract', () => {
  // The row index in the title tells apart rows for the same field, such as balance absent and
  // balance null.
  it.each(absentFields)('%#: %s.%s %p (%s)', (record, full, path, value) => {
    // The whole sample is read first, so that a refusal on the next line can only come from the
    // changed field.
    expect(record.safeParse(full).success).toBe(true);
    expect(record.safeParse(withField(full, path, value)).success).toBe(true);
  });

  it.each([
    [LoyaltyCardRecord, loyaltyCard, 'cardNumber'],
    [LoyaltyCardRecord, loyaltyCard, 'brand.type'],
    [PaymentCardRecord, paymentCard, 'blocked'],
    [PaymentCardRecord, paymentCard, 'serviceDays'],
    [StationInfo, station, 'location'],
    [PaymentDetailsInfo, details, 'purchaseItems'],
  ])('%#: still refuses a record without a field it must hold (%s)', (record, full, path) => {
    // The whole samples of these four records are accepted by the table above, so the refusal
    // comes from the missing field. For 'brand.type' the brand itself stays, without its type.
    expect(record.safeParse(withField(full, path, undefined)).success).toBe(false);
  });
});

/**
 * Gives just the data, status and address; the cast hides the absent parts of the axios type, so
 * code that reads headers, say, would get undefined.
 */
const answer = (data: unknown) =>
  ({ data, status: 200, config: { url: '/list' } }) as AxiosResponse;

describe('a list read element by element', () => {
  // Splits off balance so the key is truly absent, not set to undefined or null.
  const { balance: _points, ...withoutPoints } = loyaltyCard;
  // The number in cardNumber, which must be text, is what makes this card unreadable.
  const malformed = { ...loyaltyCard, id: 12, cardNumber: 12 };

  // The bad card is tried in both places, so that the list is not judged by its first element. An
  // empty list stays an empty list, with no error.
  it.each([
    ['a first card without points', [withoutPoints, loyaltyCard], [withoutPoints, loyaltyCard]],
    ['a malformed first card', [malformed, loyaltyCard], [loyaltyCard]],
    ['a malformed last card', [loyaltyCard, malformed], [loyaltyCard]],
    ['no cards', [], []],
  ])('%s keeps every good element as it came', (_name, sent, read) => {
    expect(listAnswerOf(LoyaltyCardRecord)(answer(sent))).toEqual(read);
  });

  it('passes unknown fields of an element through', () => {
    // zod drops unknown keys by default, so the schema has to let them through for extra to
    // arrive.
    const [card] = listAnswerOf(LoyaltyCardRecord)(answer([{ ...loyaltyCard, extra: 1 }]));
    expect(card).toHaveProperty('extra', 1);
  });

  // A list that ends up empty because nothing in it could be read counts as bad data, unlike one
  // sent empty. In the second case the good card is there but wrapped in an object, which is not
  // unwrapped.
  it.each([
    ['a list of malformed elements only', [malformed]],
    ['an answer that is no list', { data: [loyaltyCard] }],
  ])('%s is an error of bad data', (_name, sent) => {
    expect(() => listAnswerOf(LoyaltyCardRecord)(answer(sent))).toThrow(
      expect.objectContaining({ name: 'ApiError', kind: 'badData' }),
    );
  });
});

describe('the loyalty cards as the accessor reads them', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  afterEach(() => backend.restore());
  const { balance: _points, ...withoutPoints } = loyaltyCard;
  const badCounter = { ...accumulation, code: 'coffee' };

  // A bad counter costs only itself: the card keeps its good counter and so equals loyaltyCard. A
  // bad name costs the whole card.
  it.each([
    ['a first card without points', [withoutPoints, loyaltyCard], [withoutPoints, loyaltyCard]],
    [
      'a malformed reward counter, left out of its card',
      [{ ...loyaltyCard, loyaltyAccumulations: [badCounter, accumulation] }],
      [loyaltyCard],
    ],
    ['a malformed card among good ones', [{ ...loyaltyCard, name: 5 }, loyaltyCard], [loyaltyCard]],
  ])('%s', async (_name, sent, read) => {
    backend = installFakeBackend(() => ({ data: sent }));
    await expect(useLoyaltyCards.fetcher()).resolves.toEqual(read);
  });
});
