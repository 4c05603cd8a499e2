import { randomBytes, randomInt } from 'node:crypto';

import type {
  BackendLanguage,
  PaymentDetailsInfo,
  PaymentListItem,
  PaymentStatusResult,
  PurchaseItem,
  TurnoverByPaymentType,
  UserInput,
} from '../contract';
import {
  CardBrandTypes,
  CardStates,
  ExpenseTypes,
  NozzleStatus,
  PaymentStatuses,
  TurnoverTypes,
} from '../contract';
import { buildPdf } from '../content/pdf';
import { HttpError, localise, messageOf } from '../errors';
import type { Id } from '../fixtures';
import type { Body } from '../http';
import { bool, id, invalid, num, object, optionalId, pathNumber, text, UUID_V4 } from '../http';
import type { HistoryPayment, PaymentKind, PaymentProcess, State, Station, User } from '../state';
import { AUTHORIZED_POLLS, MAX_PIN_ATTEMPTS, PENDING_POLLS, sameId } from '../state';
import { stationById } from './stations';

// Payments: the choices a payment is started with, its statuses over the
// polls, what a completed one changes, the history and turnover, and the PIN.

/** Prices per litre, in dinars, for reservations (a finished filling brings its own price). */
const PRICE_PER_LITRE: Record<string, number> = {
  P95: 199,
  P100: 213,
  D: 205,
  DP: 211,
  LPG: 99,
  '196947': 189,
  '1832338': 95,
};
const FINAL: readonly PaymentStatuses[] = [
  PaymentStatuses.COMPLETED,
  PaymentStatuses.ERROR,
  PaymentStatuses.CANCELED,
  PaymentStatuses.REDIRECT,
];
const DAY_MS = 86_400_000;

const round2 = (n: number) => Math.round(n * 100) / 100;

type PaymentChoices = Pick<
  PaymentProcess,
  'paymentCardId' | 'loyaltyCardId' | 'clientDataId' | 'useLoyaltyPoints' | 'userInputs'
> & { paymentToken: string };

/** A fresh, well-formed token that no payment has used: each is accepted once. */
function checkPaymentToken(state: State, body: Body): string {
  const token = body.paymentToken;
  if (typeof token !== 'string' || !UUID_V4.test(token))
    throw new HttpError(422, 'INVALID_PAYMENT_TOKEN');
  if (state.usedPaymentTokens.has(token.toLowerCase()))
    throw new HttpError(409, 'PAYMENT_TOKEN_USED');
  return token;
}

function checkLoyaltyCard(user: User, body: Body): Id | undefined {
  const loyaltyCardId = optionalId(body, 'loyaltyCardId');
  if (loyaltyCardId === undefined) return undefined;
  const card = user.loyaltyCards.find((c) => sameId(loyaltyCardId, c.id));
  if (!card) throw new HttpError(404, 'CARD_NOT_FOUND');
  if (card.cardState !== CardStates.Active) throw new HttpError(422, 'CARD_BLOCKED');
  return card.id;
}

/** The company for the invoice travels as the text of its id. */
function checkClientData(user: User, body: Body): string | undefined {
  if (body.clientDataId === undefined || body.clientDataId === null) return undefined;
  const clientDataId = text(body, 'clientDataId', { min: 1 });
  if (!user.clientData.some((c) => String(c.id) === clientDataId))
    throw new HttpError(404, 'CLIENT_DATA_NOT_FOUND');
  return clientDataId;
}

function userInputRule(type: string): RegExp {
  if (type === '4') return /^\d{1,10}$/;
  if (type === '5') return /^.{3,10}$/s;
  return /^.{0,10}$/s;
}

function paymentChoices(state: State, user: User, body: Body): PaymentChoices {
  const paymentToken = checkPaymentToken(state, body);
  const paymentCardId = id(body, 'paymentCardId');
  const card = user.paymentCards.find((c) => sameId(paymentCardId, c.id));
  if (!card) throw new HttpError(404, 'CARD_NOT_FOUND');
  if (card.blocked) throw new HttpError(422, 'CARD_BLOCKED');
  const loyaltyCardId = checkLoyaltyCard(user, body);
  const clientDataId = checkClientData(user, body);
  const useLoyaltyPoints = bool(body, 'useLoyaltyPoints');

  if (!Array.isArray(body.userInputs)) throw invalid('userInputs');
  const sent = body.userInputs as unknown[];
  // Every input the card asks for must come back with a value that fits it.
  const userInputs = card.userInputs.map((input: UserInput) => {
    const given = sent.find(
      (v): v is Body =>
        typeof v === 'object' &&
        v !== null &&
        (v as Body).type === input.type &&
        (v as Body).name === input.name,
    );
    const value = given?.value;
    if (typeof value !== 'string' || !userInputRule(input.type).test(value)) {
      throw new HttpError(
        422,
        'USER_INPUT_MISSING',
        { field: input.name },
        { field: input.name, type: input.type },
      );
    }
    return { ...input, value };
  });
  return {
    paymentToken,
    paymentCardId: card.id,
    loyaltyCardId,
    clientDataId,
    useLoyaltyPoints,
    userInputs,
  };
}

function openPayment(
  state: State,
  user: User,
  choices: PaymentChoices,
  details: Pick<
    PaymentProcess,
    'kind' | 'stationId' | 'orderId' | 'amount' | 'quantity' | 'items' | 'product'
  >,
): { paymentToken: string } {
  const card = user.paymentCards.find((c) => c.id === choices.paymentCardId);
  const { paymentToken, ...rest } = choices;
  const payment: PaymentProcess = {
    token: paymentToken,
    userId: user.id,
    ...rest,
    ...details,
    // A forced ending set by a test wins over the card's own.
    outcome: state.nextOutcomes.shift() ?? card?.devOutcome,
    polls: 0,
    status: PaymentStatuses.PENDING,
    startedAt: state.now(),
  };
  state.usedPaymentTokens.add(paymentToken.toLowerCase());
  state.payments.set(paymentToken, payment);
  return { paymentToken };
}

/** A pump's filling may be paid by one payment at a time. */
function checkOrderFree(state: State, stationId: number, orderId: number): void {
  for (const p of state.payments.values()) {
    if (
      p.stationId === stationId &&
      p.orderId === orderId &&
      p.kind !== 'purchase' &&
      !FINAL.includes(p.status)
    ) {
      throw new HttpError(409, 'ORDER_ALREADY_PAID');
    }
  }
}

/** The payment went through: the history, points, pump, coupons and rating prompt follow. */
export function completePayment(state: State, payment: PaymentProcess): void {
  if (payment.result) return;
  const user = state.users.get(payment.userId);
  const station = state.stations.get(payment.stationId);
  payment.status = PaymentStatuses.COMPLETED;
  const loyalty = user?.loyaltyCards.find((c) => c.id === payment.loyaltyCardId);
  const card = user?.paymentCards.find((c) => c.id === payment.paymentCardId);
  const fleet = card ? state.brand(card.brandId)?.type === CardBrandTypes.FleetCard : false;
  const used =
    payment.useLoyaltyPoints && loyalty && !fleet
      ? Math.min(loyalty.balance, Math.floor(payment.amount * 0.1))
      : 0;
  const amount = round2(payment.amount - used);
  const gained = loyalty ? Math.floor(amount / 100) : 0;
  payment.result = {
    amount,
    discount: used,
    quantity: payment.quantity,
    approvalCode: randomBytes(3).toString('hex').toUpperCase(),
  };
  if (!user) return;
  if (loyalty) loyalty.balance += gained - used;

  const newest = user.payments[0]?.timestamp ?? 0;
  const historyId = state.nextId('history');
  const record: HistoryPayment = {
    id: historyId,
    timestamp: Math.max(state.now(), newest + 1),
    paymentType: fleet ? ExpenseTypes.Fleet : ExpenseTypes.Card,
    stationId: payment.stationId,
    paymentCardId: payment.paymentCardId,
    loyaltyCardId: payment.loyaltyCardId,
    amount,
    discount: used,
    receiptId: `rcpt-${historyId}`,
    points: loyalty ? { used, gained } : undefined,
    items: payment.items,
  };
  user.payments.unshift(record);

  const controller = station?.controllers.find((c) => c.id === payment.orderId);
  if (controller && payment.kind !== 'purchase') {
    // The filling is paid (or, after a reservation, the fuelling is over).
    for (const nozzle of controller.nozzles) {
      if (nozzle.state === NozzleStatus.FillingExist || nozzle.state === NozzleStatus.Fueling) {
        nozzle.state = NozzleStatus.Idle;
        nozzle.filling = undefined;
        nozzle.fillAfterPolls = undefined;
      }
    }
  }
  if (payment.kind === 'purchase' && payment.product) {
    const product = payment.product;
    user.coupons.push({
      id: state.nextId('coupon'),
      productName: product.name,
      productImage: product.image,
      productDescription: product.description,
      // A single wash is valid 14 days; any other count is the days valid.
      validTo: new Date(
        state.now() + (product.couponCount === 1 ? 14 : product.couponCount) * DAY_MS,
      ).toISOString(),
      usedDate: null,
      isSubscription: product.isSubscription,
      isGift: false,
    });
    const washes = loyalty?.loyaltyAccumulations.find((a) => a.code === 3);
    if (washes) washes.currentCount = Math.min(washes.maxCount, washes.currentCount + 1);
  }
  user.feedback = { ask: true, lastStation: payment.stationId };
}

/**
 * One status poll. A payment is PENDING for its first polls; then it ends as
 * its card or a test decided, or completes. A reservation is first
 * AUTHORIZED for a while: the time to fuel.
 */
function pollPayment(state: State, payment: PaymentProcess): void {
  if (FINAL.includes(payment.status) || payment.forced) return;
  payment.polls += 1;
  if (payment.polls <= PENDING_POLLS) payment.status = PaymentStatuses.PENDING;
  else if (payment.outcome && payment.outcome.status !== PaymentStatuses.COMPLETED)
    payment.status = payment.outcome.status;
  else if (payment.kind === 'reserve' && payment.polls <= PENDING_POLLS + AUTHORIZED_POLLS)
    payment.status = PaymentStatuses.AUTHORIZED;
  else completePayment(state, payment);
}

function statusOf(payment: PaymentProcess, language: BackendLanguage): PaymentStatusResult {
  switch (payment.status) {
    case PaymentStatuses.COMPLETED:
      return { paymentStatus: PaymentStatuses.COMPLETED, ...payment.result };
    case PaymentStatuses.ERROR: {
      const own =
        payment.forced?.message ??
        (payment.outcome?.message ? localise(payment.outcome.message, language) : undefined);
      return {
        paymentStatus: PaymentStatuses.ERROR,
        paymentError: { message: own ?? messageOf('PAYMENT_FAILED', language) },
      };
    }
    case PaymentStatuses.AUTHORIZED:
      return { paymentStatus: PaymentStatuses.AUTHORIZED, amount: payment.amount };
    default:
      return { paymentStatus: payment.status };
  }
}

function listItem(state: State, p: HistoryPayment): PaymentListItem {
  return {
    id: p.id,
    mediaType: p.paymentCardId !== undefined ? 'CARD' : 'CASH',
    address: state.stations.get(p.stationId)?.address ?? '',
    transactionDateTime: new Date(p.timestamp).toISOString(),
    amount: p.amount,
    timestamp: p.timestamp,
  };
}

function detailsOf(state: State, p: HistoryPayment): PaymentDetailsInfo {
  const station = state.stations.get(p.stationId);
  return {
    amount: p.amount,
    discount: p.discount,
    ...(p.receiptId ? { receiptUrl: p.receiptId } : {}),
    transactionDateTime: new Date(p.timestamp).toISOString(),
    stationAddress: station?.address ?? '',
    ...(station ? { stationId: station.id, stationLocation: station.location } : {}),
    ...(p.points ? { paymentInfo: { loyaltyPoints: p.points } } : {}),
    purchaseItems: p.items,
  };
}

const PERIOD_DAYS: Record<TurnoverTypes, number> = {
  [TurnoverTypes.Week]: 7,
  [TurnoverTypes.Month]: 30,
  [TurnoverTypes.Year]: 365,
  [TurnoverTypes.All]: Infinity,
};

export function turnoverOf(state: State, user: User): TurnoverByPaymentType[] {
  const now = state.now();
  return Object.values(ExpenseTypes).map((paymentType) => ({
    paymentType,
    turnovers: Object.values(TurnoverTypes).map((period) => {
      const since = now - PERIOD_DAYS[period] * DAY_MS;
      const payments = user.payments.filter(
        (p) => p.paymentType === paymentType && p.timestamp >= since,
      );
      const sum = (fuel: boolean) => {
        const lines = payments.map((p) => p.items.filter((i) => (i.type === 'fuel') === fuel));
        return {
          amount: round2(lines.flat().reduce((total, item) => total + item.amount, 0)),
          transactions: lines.filter((l) => l.length > 0).length,
        };
      };
      const goods = sum(false);
      const fuel = sum(true);
      return { period, goods, fuel, totalAmount: round2(goods.amount + fuel.amount) };
    }),
  }));
}

function receiptPdf(state: State, user: User, p: HistoryPayment): Buffer {
  const station = state.stations.get(p.stationId);
  const date = new Date(p.timestamp).toISOString().replace('T', ' ').slice(0, 16);
  const money = (n: number) => `${n.toFixed(2)} RSD`;
  return buildPdf([
    { text: 'FISKALNI RACUN', size: 12 },
    { text: station?.address ?? '' },
    { text: `Datum: ${date} UTC` },
    { text: `Racun br. ${p.receiptId}` },
    ...p.items.map((item, index) => ({
      text: `${item.itemDescription}  ${item.type === 'fuel' ? `${item.quantity.toFixed(2)} l  ` : ''}${money(item.amount)}`,
      gap: index === 0 ? 8 : 0,
    })),
    ...(p.discount > 0 ? [{ text: `Popust: -${money(p.discount)}` }] : []),
    { text: `UKUPNO: ${money(p.amount)}`, size: 11, gap: 8 },
    { text: `Kupac: ${user.profile.firstName} ${user.profile.lastName}`, gap: 8 },
  ]);
}

function paymentOf(user: User, rawId: string): HistoryPayment {
  const wanted = pathNumber(rawId, 'PAYMENT_NOT_FOUND');
  const payment = user.payments.find((p) => p.id === wanted);
  if (!payment) throw new HttpError(404, 'PAYMENT_NOT_FOUND');
  return payment;
}

function fuelName(state: State, code: string, language: BackendLanguage): string {
  const product = state.product(code);
  return product ? localise(product.name, language) : code;
}

/** A wash programme bought at a station: exactly one line, its id written as text. */
function purchaseDetails(
  station: Station,
  body: Body,
): Pick<PaymentProcess, 'kind' | 'stationId' | 'amount' | 'quantity' | 'items' | 'product'> {
  if (!station.services.some((s) => s.code === 'wash')) throw new HttpError(409, 'NO_CAR_WASH');
  if (!Array.isArray(body.cart) || body.cart.length !== 1) throw invalid('cart');
  const line = body.cart[0] as Body;
  if (typeof line !== 'object' || line === null || line.quantity !== 1)
    throw invalid('cart.quantity');
  const commodity = object(line, 'commodity');
  const commodityId = text(commodity, 'id', { min: 1 });
  const code = text(commodity, 'code', { min: 1 });
  const product = station.products.find((p) => String(p.id) === commodityId && p.code === code);
  if (!product) throw new HttpError(404, 'PRODUCT_NOT_FOUND');
  const amount = product.price ?? 0;
  return {
    kind: 'purchase',
    stationId: station.id,
    amount,
    quantity: 0,
    items: [{ type: 'wash', itemDescription: product.name, amount, quantity: 1 }],
    product,
  };
}

/** Sets where a payment stands, for tests; PENDING or AUTHORIZED then hold until set again. */
export function forcePaymentStatus(
  state: State,
  payment: PaymentProcess,
  status: PaymentStatuses,
  message?: string,
): void {
  if (status === PaymentStatuses.COMPLETED) {
    payment.forced = undefined;
    completePayment(state, payment);
    return;
  }
  payment.status = status;
  payment.forced = { status, message };
}

/**
 * Starts a payment of the given kind at a station. A purchase buys a wash
 * programme; by day a finished filling is paid from the car, at night an
 * amount is reserved first.
 */
export function startPayment(
  state: State,
  user: User,
  kind: PaymentKind,
  body: Body,
  stationIdText: string,
  orderIdText: string | undefined,
  language: BackendLanguage,
): { paymentToken: string } {
  const choices = paymentChoices(state, user, body);
  const station = stationById(state, stationIdText);
  if (kind === 'purchase') return openPayment(state, user, choices, purchaseDetails(station, body));
  const orderId = pathNumber(orderIdText ?? '', 'ORDER_NOT_FOUND');
  // By day a finished filling is paid; at night an amount is reserved first.
  if (station.state !== (kind === 'payFromCar' ? 'day' : 'night'))
    throw new HttpError(409, 'STATION_STATE_MISMATCH');
  const controller = station.controllers.find((c) => c.id === orderId);
  if (!controller) throw new HttpError(404, 'ORDER_NOT_FOUND');
  checkOrderFree(state, station.id, orderId);
  if (kind === 'payFromCar') {
    const nozzle = controller.nozzles.find(
      (n) => n.state === NozzleStatus.FillingExist && n.filling,
    );
    if (!nozzle?.filling) throw new HttpError(404, 'ORDER_NOT_FOUND');
    const amount = nozzle.filling.totalPrice / 100;
    const item: PurchaseItem = {
      type: 'fuel',
      itemDescription: fuelName(state, nozzle.productCode, language),
      amount,
      quantity: nozzle.filling.quantity,
    };
    return openPayment(state, user, choices, {
      kind,
      stationId: station.id,
      orderId,
      amount,
      quantity: nozzle.filling.quantity,
      items: [item],
    });
  }
  const amount = num(body, 'amountReserve', { min: 1, max: 100_000 });
  const code =
    (controller.nozzles.find((n) => n.state === NozzleStatus.FillingExist) ?? controller.nozzles[0])
      ?.productCode ?? 'P95';
  const quantity = round2(amount / (PRICE_PER_LITRE[code] ?? 200));
  const item: PurchaseItem = {
    type: 'fuel',
    itemDescription: fuelName(state, code, language),
    amount,
    quantity,
  };
  return openPayment(state, user, choices, {
    kind,
    stationId: station.id,
    orderId,
    amount,
    quantity,
    items: [item],
  });
}

/** The code for paying at the till; its token is used up like a payment's. */
export function barcodeFor(state: State, user: User, body: Body): { barcode: string } {
  const token = checkPaymentToken(state, body);
  checkLoyaltyCard(user, body);
  checkClientData(user, body);
  bool(body, 'useLoyaltyPoints');
  state.usedPaymentTokens.add(token.toLowerCase());
  return {
    barcode: `KRD${String(randomInt(10 ** 9)).padStart(9, '0')}${String(user.id).padStart(4, '0')}`,
  };
}

/** The payments of one card, newest first, continuing after the timestamp `last`. */
export function paymentsOfCard(
  state: State,
  user: User,
  cardId: string,
  perPage: number,
  last: number,
) {
  const isPayment = user.paymentCards.some((c) => String(c.id) === cardId);
  const isLoyalty = user.loyaltyCards.some((c) => String(c.id) === cardId);
  if (!isPayment && !isLoyalty) throw new HttpError(404, 'CARD_NOT_FOUND');
  return user.payments
    .filter(
      (p) => String(isPayment ? p.paymentCardId : p.loyaltyCardId) === cardId && p.timestamp < last,
    )
    .slice(0, perPage)
    .map((p) => listItem(state, p));
}

/**
 * Many older payments with one card, for long history lists: each a small fuel purchase a
 * few hours before the card's oldest one. Gives the card's payment count and the oldest id.
 */
export function addGeneratedPayments(
  user: User,
  cardId: Id,
  kind: 'payment' | 'loyalty',
  count: number,
): { payments: number; oldestId: Id } {
  const ofCard = (p: HistoryPayment) =>
    sameId(kind === 'payment' ? p.paymentCardId : p.loyaltyCardId, cardId);
  const oldest = Math.min(Date.now(), ...user.payments.filter(ofCard).map((p) => p.timestamp));
  let nextId = Math.max(0, ...user.payments.map((p) => Number(p.id)));
  for (let i = 1; i <= count; i += 1) {
    const amount = 1000 + ((i * 37) % 9000);
    nextId += 1;
    user.payments.push({
      id: nextId,
      timestamp: oldest - i * 3 * 3600 * 1000,
      paymentType: kind === 'payment' ? ExpenseTypes.Card : ExpenseTypes.Cash,
      stationId: 7,
      ...(kind === 'payment' ? { paymentCardId: cardId } : { loyaltyCardId: cardId }),
      amount,
      discount: 0,
      items: [{ type: 'fuel', itemDescription: 'Eurodiesel', amount, quantity: amount / 200 }],
    });
  }
  user.payments.sort((a, b) => b.timestamp - a.timestamp);
  return { payments: user.payments.filter(ofCard).length, oldestId: nextId };
}

/**
 * Checks the payment PIN. Three wrong PINs in a row block it: the payment
 * cards are removed and the PIN is cleared, so the user sets a new one before
 * adding cards again.
 */
export function verifyPin(user: User, pinCode: string): void {
  if (user.pin === null) throw new HttpError(409, 'PIN_NOT_SET');
  if (pinCode === user.pin) {
    user.pinAttempts = 0;
    return;
  }
  user.pinAttempts += 1;
  const attempts = { currentAttempt: user.pinAttempts, maximumAttempt: MAX_PIN_ATTEMPTS };
  if (user.pinAttempts < MAX_PIN_ATTEMPTS) throw new HttpError(400, 'WRONG_PIN', {}, attempts);
  user.paymentCards = [];
  user.pin = null;
  user.pinAttempts = 0;
  throw new HttpError(403, 'PIN_BLOCKED', {}, attempts);
}

/**
 * Sets the payment PIN. It can only be set while none is: the request carries
 * no old PIN, so letting it overwrite one would let anyone holding the phone
 * replace it.
 */
export function setPin(user: User, pin: string): void {
  if (user.pin !== null) throw new HttpError(409, 'PIN_ALREADY_SET');
  user.pin = pin;
  user.pinAttempts = 0;
}

/** The receipt of a payment, by the receipt id the app was given. */
export function receiptOf(state: State, user: User, receiptId: string) {
  const payment = user.payments.find((p) => p.receiptId !== undefined && p.receiptId === receiptId);
  if (!payment) throw new HttpError(404, 'RECEIPT_NOT_FOUND');
  return { fileName: `${payment.receiptId}.pdf`, pdf: receiptPdf(state, user, payment) };
}

/** One status poll of the user's payment, and where it stands then. */
export function pollStatus(
  state: State,
  user: User,
  token: string,
  language: BackendLanguage,
): PaymentStatusResult {
  const payment = state.payments.get(token);
  if (!payment || payment.userId !== user.id) throw new HttpError(404, 'PAYMENT_NOT_FOUND');
  pollPayment(state, payment);
  return statusOf(payment, language);
}

/** The details of one of the user's payments, by the id in the path. */
export const paymentDetails = (state: State, user: User, rawId: string): PaymentDetailsInfo =>
  detailsOf(state, paymentOf(user, rawId));
