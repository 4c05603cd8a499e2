import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { escapeHtml, page } from '../content/html';
import { HttpError } from '../errors';
import type { Body, Context, Query } from '../http';
import { baseUrl, bodyOf, lang, pathNumber, queryText, requireUser, text } from '../http';
import { presentLoyaltyCard, presentPaymentCard } from '../present';
import type { CardBrand } from '../records';
import { CardBrandTypes, CardStates } from '../records';
import * as Bodies from '../schemas';
import type { LoyaltyCard, PaymentCard, Registration, State, User } from '../state';
import { MAX_PAYMENT_CARDS, sameId } from '../state';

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

function checkPaymentCardRoom(user: User): void {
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
    brandId: brand.id,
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
    brandId: brand.id,
    userInputs: [],
    limitAvailable: [],
    cardExpiration: /^\d{4}$/.test(expiry) ? expiry : '1230',
    serviceDays: [],
  };
  user.paymentCards.push(card);
  registration.status = 'done';
  registration.cardId = card.id;
}

function findCard(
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

export function walletRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/v2/wallet/loyaltyCards', async (req) => {
    const user = requireUser(ctx, req);
    return user.loyaltyCards
      .filter((c) => c.cardState !== CardStates.Deleted)
      .map((c) => presentLoyaltyCard(ctx.state, c));
  });

  app.get('/wallet/paymentCards', async (req) => {
    const user = requireUser(ctx, req);
    return user.paymentCards.map((c) => presentPaymentCard(ctx.state, c));
  });

  app.get('/wallet/cardBrands', async (req) => {
    requireUser(ctx, req);
    return ctx.state.catalogue.cardBrands;
  });

  // Registering a bank card happens on the bank's page; here the page is ours.
  app.post('/wallet/addPaymentCard', async (req) => {
    const user = requireUser(ctx, req);
    bodyOf(req, Bodies.EmptyRequest);
    checkPaymentCardRoom(user);
    const token = randomBytes(12).toString('hex');
    ctx.state.registrations.set(token, { token, userId: user.id, status: 'open' });
    const base = baseUrl(req);
    return {
      token,
      url: `${base}/bank/register/${token}`,
      registrationCompleteUrl: `${base}/bank/done/${token}`,
    };
  });

  // Pending registrations answer an object, finished ones the list of cards
  // added: only a list means the card is there.
  app.get<{ Params: { token: string } }>('/wallet/addPaymentCardResult/:token', async (req) => {
    const user = requireUser(ctx, req);
    const registration = ctx.state.registrations.get(req.params.token);
    if (!registration || registration.userId !== user.id)
      throw new HttpError(404, 'REGISTRATION_NOT_FOUND');
    if (registration.status === 'canceled') throw new HttpError(422, 'REGISTRATION_CANCELED');
    if (registration.status === 'open') return { status: 'PENDING' };
    const card = user.paymentCards.find((c) => c.id === registration.cardId);
    return card ? [presentPaymentCard(ctx.state, card)] : [];
  });

  app.post('/wallet/add', async (req) => {
    const user = requireUser(ctx, req);
    // The two requests of this path are told apart by `synchronizeCards`.
    const onRegister =
      (req.body as Partial<Body> | null | undefined)?.synchronizeCards !== undefined;
    const body = bodyOf(req, onRegister ? Bodies.AddCardOnRegisterRequest : Bodies.AddCardRequest);
    const loyaltyBrand = ctx.state.catalogue.cardBrands.find(
      (b) => b.type === CardBrandTypes.LoyaltyCard,
    );
    if (onRegister) {
      // The first card of a new account: the given number, or a new virtual card.
      if (body.synchronizeCards !== true)
        throw new HttpError(
          422,
          'VALIDATION_ERROR',
          { field: 'synchronizeCards' },
          { field: 'synchronizeCards' },
        );
      if (!loyaltyBrand) throw new Error('The catalogue has no loyalty brand');
      const given =
        body.cardNumber === null || body.cardNumber === undefined ? null : text(body, 'cardNumber');
      if (given === null && user.loyaltyCards.length > 0)
        return user.loyaltyCards.map((c) => presentLoyaltyCard(ctx.state, c));
      if (given !== null) {
        checkCardNumber(loyaltyBrand, given);
        if (ctx.state.cardNumberTaken(given)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
      }
      const card = newLoyaltyCard(
        ctx.state,
        loyaltyBrand,
        given ?? freshCardNumber(ctx.state, loyaltyBrand),
      );
      user.loyaltyCards.push(card);
      return presentLoyaltyCard(ctx.state, card);
    }
    const cardNumber = text(body, 'cardNumber');
    const brand =
      typeof body.brandId === 'number' || typeof body.brandId === 'string'
        ? ctx.state.brand(body.brandId)
        : undefined;
    if (!brand || brand.type !== CardBrandTypes.LoyaltyCard || !brand.walletAdd)
      throw new HttpError(404, 'BRAND_NOT_FOUND');
    checkCardNumber(brand, cardNumber);
    if (ctx.state.cardNumberTaken(cardNumber)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
    const card = newLoyaltyCard(ctx.state, brand, cardNumber);
    user.loyaltyCards.push(card);
    return presentLoyaltyCard(ctx.state, card);
  });

  app.post('/wallet/addFleetCard', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req, Bodies.AddFleetCardRequest);
    const name = text(body, 'name', { max: 50 });
    text(body, 'pin', { pattern: /^\d{4}$/ });
    const pan = text(body, 'pan');
    const brand = ctx.state.catalogue.cardBrands.find((b) => b.type === CardBrandTypes.FleetCard);
    if (!brand) throw new HttpError(404, 'BRAND_NOT_FOUND');
    checkCardNumber(brand, pan);
    if (ctx.state.cardNumberTaken(pan)) throw new HttpError(409, 'CARD_ALREADY_ADDED');
    checkPaymentCardRoom(user);
    // The card's PIN is checked by the fleet system and never kept here.
    const card: PaymentCard = {
      id: ctx.state.nextId('payment'),
      cardNumber: pan,
      name,
      blocked: false,
      brandId: brand.id,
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
    return presentPaymentCard(ctx.state, card);
  });

  app.patch<{ Params: { id: string } }>('/wallet/:id', async (req, reply) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req, Bodies.UpdateCardRequest);
    const found = findCard(user, req.params.id);
    if (body.id !== undefined && !sameId(body.id, found.card.id))
      throw new HttpError(400, 'BAD_REQUEST');
    found.card.name = text(body, 'name', { max: 50 });
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/wallet/:id', async (req, reply) => {
    const user = requireUser(ctx, req);
    const found = findCard(user, req.params.id);
    if (found.kind === 'loyalty')
      user.loyaltyCards = user.loyaltyCards.filter((c) => c !== found.card);
    else user.paymentCards = user.paymentCards.filter((c) => c !== found.card);
    return reply.code(204).send();
  });

  // A PIN can only be set while none is: the request carries no old PIN, so
  // letting it overwrite one would let anyone holding the phone replace it.
  app.post('/wallet/setPin', async (req, reply) => {
    const user = requireUser(ctx, req);
    const pin = text(bodyOf(req, Bodies.SetPinRequest), 'pin', { pattern: /^\d{4}$/ });
    if (user.pin !== null) throw new HttpError(409, 'PIN_ALREADY_SET');
    user.pin = pin;
    user.pinAttempts = 0;
    return reply.code(204).send();
  });

  app.get<{ Querystring: Query }>('/wallet/loyaltyCardStatus', async (req) => {
    requireUser(ctx, req);
    const cardNumber = queryText(req.query, 'cardNumber') ?? '';
    const owner = [...ctx.state.users.values()]
      .flatMap((u) => u.loyaltyCards)
      .find((c) => c.cardNumber === cardNumber);
    return { cardNumber, registered: Boolean(owner), cardState: owner?.cardState ?? null };
  });

  // The stand-in for the bank's pages. The registration ends when the app's
  // web view loads an address that starts with `registrationCompleteUrl`.
  app.get<{ Params: { token: string } }>('/bank/register/:token', async (req, reply) => {
    const language = lang(req);
    const en = language === 'en';
    const registration = ctx.state.registrations.get(req.params.token);
    reply.type('text/html; charset=utf-8');
    if (!registration)
      return reply.code(404).send(page({ title: '404', language, body: '<h1>404</h1>' }));
    const token = escapeHtml(registration.token);
    return page({
      title: en ? 'Card registration' : 'Registracija kartice',
      language,
      body: `<h1>${en ? 'Card registration' : 'Registracija kartice'}</h1>
<form method="get" action="/bank/done/${token}">
<label for="pan">${en ? 'Card number' : 'Broj kartice'}</label>
<input id="pan" name="pan" inputmode="numeric" value="4111 1111 1111 1111">
<label for="exp">${en ? 'Expiry (MMYY)' : 'Ističe (MMGG)'}</label>
<input id="exp" name="exp" inputmode="numeric" value="1230">
<div class="actions">
<button id="confirm" class="button" type="submit">${en ? 'Confirm' : 'Potvrdi'}</button>
<a id="cancel" class="button secondary" href="/bank/cancel/${token}">${en ? 'Cancel' : 'Odustani'}</a>
</div>
</form>`,
    });
  });

  app.get<{ Params: { token: string }; Querystring: Query }>(
    '/bank/done/:token',
    async (req, reply) => {
      const language = lang(req);
      const registration = ctx.state.registrations.get(req.params.token);
      reply.type('text/html; charset=utf-8');
      if (!registration)
        return reply.code(404).send(page({ title: '404', language, body: '<h1>404</h1>' }));
      completeRegistration(
        ctx.state,
        registration,
        queryText(req.query, 'pan'),
        queryText(req.query, 'exp'),
      );
      const added = registration.status === 'done';
      const title =
        language === 'en'
          ? added
            ? 'Card added'
            : 'Card not added'
          : added
            ? 'Kartica je dodata'
            : 'Kartica nije dodata';
      return page({ title, language, body: `<h1 id="result">${title}</h1>` });
    },
  );

  app.get<{ Params: { token: string } }>('/bank/cancel/:token', async (req, reply) => {
    const language = lang(req);
    const registration = ctx.state.registrations.get(req.params.token);
    if (registration?.status === 'open') registration.status = 'canceled';
    const title = language === 'en' ? 'Registration cancelled' : 'Registracija je otkazana';
    return reply
      .type('text/html; charset=utf-8')
      .send(page({ title, language, body: `<h1 id="result">${title}</h1>` }));
  });
}
