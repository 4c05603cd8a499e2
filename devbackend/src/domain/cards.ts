import { randomBytes, randomInt } from 'node:crypto';

import type { CardBrand } from '../contract';
import { CardBrandTypes, CardStates } from '../contract';
import { HttpError } from '../errors';
import { pathNumber } from '../http';
import type { LoyaltyCard, PaymentCard, Registration, State, User } from '../state';
import { MAX_PAYMENT_CARDS } from '../state';

// The cards of a wallet: loyalty cards added by number or made for a new
// account, fleet cards, and bank cards registered at the bank's page.

const fullLength = (brand: CardBrand) => brand.cardNumberLengths?.[0] ?? 16;

/** A card number of the brand: its fixed prefix, then digits up to the full length. */
function checkCardNumber(brand: CardBrand, cardNumber: string): void {
  const prefix = brand.prefixes?.[0] ?? '';
  if (
    !/^\d+$/.test(cardNumber) ||
    !cardNumber.startsWith(prefix) ||
    cardNumber.length !== fullLength(brand)
  ) {
    throw new HttpError(422, 'INVALID_CARD_NUMBER');
  }
}

export function checkPaymentCardRoom(user: User): void {
  if (user.paymentCards.length >= MAX_PAYMENT_CARDS) {
    throw new HttpError(409, 'PAYMENT_CARDS_LIMIT', {}, { maximum: MAX_PAYMENT_CARDS });
  }
}

function newLoyaltyCard(state: State, brand: CardBrand, cardNumber: string): LoyaltyCard {
  return {
    id: state.nextId('loyalty'),
    cardNumber,
    name: brand.name,
    balance: 0,
    cardState: CardStates.Active,
    brandId: Number(brand.id),
    loyaltyAccumulations: [2, 3, 4].map((code) => ({
      code,
      currentCount: 0,
      maxCount: 5,
      imageActive: `acc-${code}-active`,
      imageInactive: `acc-${code}-inactive`,
      imageFree: `acc-${code}-free`,
    })),
  };
}

function freshCardNumber(state: State, brand: CardBrand): string {
  const prefix = brand.prefixes?.[0] ?? '';
  for (;;) {
    let digits = prefix;
    while (digits.length < fullLength(brand)) digits += String(randomInt(10));
    if (!state.cardNumberTaken(digits)) return digits;
  }
}

/** A loyalty card added by its number, of a brand the wallet may add. */
export function addLoyaltyCard(
  state: State,
  user: User,
  cardNumber: string,
  brandId: unknown,
): LoyaltyCard {
  const brand =
    typeof brandId === 'number' || typeof brandId === 'string' ? state.brand(brandId) : undefined;
  if (!brand || brand.type !== CardBrandTypes.LoyaltyCard || !brand.walletAdd)
    throw new HttpError(404, 'BRAND_NOT_FOUND');
  checkCardNumber(brand, cardNumber);
  if (state.cardNumberTaken(cardNumber)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
  const card = newLoyaltyCard(state, brand, cardNumber);
  user.loyaltyCards.push(card);
  return card;
}

/**
 * The first card of a new account: the given number, or a new virtual card.
 * An account that has cards already gets them back.
 */
export function addFirstCard(
  state: State,
  user: User,
  given: string | null,
): LoyaltyCard | LoyaltyCard[] {
  const loyaltyBrand = state.catalogue.cardBrands.find(
    (b) => b.type === CardBrandTypes.LoyaltyCard,
  );
  if (!loyaltyBrand) throw new Error('The catalogue has no loyalty brand');
  if (given === null && user.loyaltyCards.length > 0) return user.loyaltyCards;
  if (given !== null) {
    checkCardNumber(loyaltyBrand, given);
    if (state.cardNumberTaken(given)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
  }
  const card = newLoyaltyCard(state, loyaltyBrand, given ?? freshCardNumber(state, loyaltyBrand));
  user.loyaltyCards.push(card);
  return card;
}

/** A fleet card; its PIN is checked by the fleet system and never kept here. */
export function addFleetCard(state: State, user: User, name: string, pan: string): PaymentCard {
  const brand = state.catalogue.cardBrands.find((b) => b.type === CardBrandTypes.FleetCard);
  if (!brand) throw new HttpError(404, 'BRAND_NOT_FOUND');
  checkCardNumber(brand, pan);
  if (state.cardNumberTaken(pan)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
  checkPaymentCardRoom(user);
  const card: PaymentCard = {
    id: state.nextId('payment'),
    cardNumber: pan,
    name,
    blocked: false,
    brandId: Number(brand.id),
    userInputs: [],
    limitAvailable: [{ balance: 20000, units: 'RSD' }],
    serviceDays: [],
    cardLimit: {
      fuelAmount: {
        day: { used: 0, balance: 5000, units: 'RSD' },
        week: { used: 0, balance: 20000, units: 'RSD' },
        month: { used: 0, balance: 60000, units: 'RSD' },
      },
    },
  };
  user.paymentCards.push(card);
  return card;
}

export function findCard(
  user: User,
  rawId: string,
): { kind: 'loyalty'; card: LoyaltyCard } | { kind: 'payment'; card: PaymentCard } {
  const id = pathNumber(rawId, 'CARD_NOT_FOUND');
  const loyalty = user.loyaltyCards.find((c) => c.id === id);
  if (loyalty) return { kind: 'loyalty', card: loyalty };
  const payment = user.paymentCards.find((c) => c.id === id);
  if (payment) return { kind: 'payment', card: payment };
  throw new HttpError(404, 'CARD_NOT_FOUND');
}

export function deleteCard(user: User, rawId: string): void {
  const found = findCard(user, rawId);
  if (found.kind === 'loyalty')
    user.loyaltyCards = user.loyaltyCards.filter((c) => c !== found.card);
  else user.paymentCards = user.paymentCards.filter((c) => c !== found.card);
}

/** A bank-card registration, opened for the bank's page (here the page is ours). */
export function startRegistration(state: State, user: User): Registration {
  checkPaymentCardRoom(user);
  const token = randomBytes(12).toString('hex');
  const registration: Registration = { token, userId: user.id, status: 'open' };
  state.registrations.set(token, registration);
  return registration;
}

/**
 * Where the user's registration stands: pending ones answer an object,
 * finished ones the list of cards added; only a list means the card is there.
 */
export function registrationResult(
  state: State,
  user: User,
  token: string,
): { status: 'PENDING' } | PaymentCard[] {
  const registration = state.registrations.get(token);
  if (!registration || registration.userId !== user.id)
    throw new HttpError(404, 'REGISTRATION_NOT_FOUND');
  if (registration.status === 'canceled') throw new HttpError(422, 'REGISTRATION_CANCELED');
  if (registration.status === 'open') return { status: 'PENDING' };
  const card = user.paymentCards.find((c) => c.id === registration.cardId);
  return card ? [card] : [];
}

/** The bank has confirmed the card: it joins the user's payment cards. */
export function completeRegistration(
  state: State,
  registration: Registration,
  pan = '4111111111111111',
  expiry = '1230',
): void {
  if (registration.status !== 'open') return;
  const user = state.users.get(registration.userId);
  if (!user || user.paymentCards.length >= MAX_PAYMENT_CARDS) {
    registration.status = 'canceled';
    return;
  }
  const digits = pan.replace(/\D/g, '').padEnd(16, '0').slice(0, 19);
  const brand = state.brandByName(
    digits.startsWith('4') ? 'visa' : digits.startsWith('5') ? 'mastercard' : 'bank',
  );
  if (!brand) throw new Error('The catalogue lacks the bank card brands');
  const card: PaymentCard = {
    id: state.nextId('payment'),
    cardNumber: `${digits.slice(0, 6)}******${digits.slice(-4)}`,
    name: brand.name === 'visa' ? 'Visa' : brand.name === 'mastercard' ? 'Mastercard' : 'Kartica',
    blocked: false,
    brandId: Number(brand.id),
    userInputs: [],
    limitAvailable: [],
    cardExpiration: /^\d{4}$/.test(expiry) ? expiry : '1230',
    serviceDays: [],
  };
  user.paymentCards.push(card);
  registration.status = 'done';
  registration.cardId = card.id;
}

export function cancelRegistration(registration: Registration): void {
  if (registration.status === 'open') registration.status = 'canceled';
}
