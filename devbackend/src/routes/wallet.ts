/*
 * Manages the signed-in user's loyalty, bank and fleet cards and the payment PIN. Handlers check
 * the request, leave the card rules to the domain functions and pass cards through the present
 * functions before answering. Registering a bank card takes several steps: a token is issued with
 * the page addresses, and the result is later asked for with that same token. The status lookup at
 * the end searches the cards of all users.
 */
import type { FastifyInstance } from 'fastify';

import type {
  CardBrand,
  LoyaltyCardRecord,
  PaymentCardRecord,
  PaymentCardRegistration,
} from '../contract';
import {
  AddCardOnRegisterRequest,
  AddCardRequest,
  AddFleetCardRequest,
  AddPaymentCardRequest,
  CardStates,
  SetPinRequest,
  UpdateCardRequest,
} from '../contract';
import {
  addFirstCard,
  addFleetCard,
  addLoyaltyCard,
  deleteCard,
  findCard,
  registrationResult,
  startRegistration,
} from '../domain/cards';
import { setPin } from '../domain/payments';
import { HttpError } from '../errors';
import type { Body, Context, Query } from '../http';
import { bodyOf, pagesBaseUrl, queryText, text } from '../http';
import { presentLoyaltyCard, presentPaymentCard } from '../present';
import { userOf } from '../signedIn';
import { sameId } from '../state';

export function walletRoutes(app: FastifyInstance, ctx: Context): void {
  // Loyalty cards marked Deleted can remain in the user's list, so they are left out here on
  // reading. The payment card list has no such filter.
  app.get<{ Reply: LoyaltyCardRecord[] }>('/v2/wallet/loyaltyCards', async (req) =>
    userOf(req)
      .loyaltyCards.filter((c) => c.cardState !== CardStates.Deleted)
      .map((c) => presentLoyaltyCard(ctx.state, c)),
  );

  app.get<{ Reply: PaymentCardRecord[] }>('/wallet/paymentCards', async (req) =>
    userOf(req).paymentCards.map((c) => presentPaymentCard(ctx.state, c)),
  );

  app.get<{ Reply: CardBrand[] }>('/wallet/cardBrands', async () => ctx.state.catalogue.cardBrands);

  // Registering a bank card happens on the bank's page; here the page is ours.
  app.post<{ Reply: PaymentCardRegistration }>('/wallet/addPaymentCard', async (req) => {
    const user = userOf(req);
    // Called for its check alone; the result is not needed. It stands before `startRegistration`
    // so that a refused body starts no registration.
    bodyOf(req, AddPaymentCardRequest);
    const { token } = startRegistration(ctx.state, user);
    const base = pagesBaseUrl(req);
    return {
      token,
      url: `${base}/bank/register/${token}`,
      registrationCompleteUrl: `${base}/bank/done/${token}`,
    };
  });

  app.get<{ Params: { token: string } }>('/wallet/addPaymentCardResult/:token', async (req) => {
    const result = registrationResult(ctx.state, userOf(req), req.params.token);
    // An array holds cards to present; any other result is passed on unchanged.
    return Array.isArray(result) ? result.map((c) => presentPaymentCard(ctx.state, c)) : result;
  });

  app.post<{ Reply: LoyaltyCardRecord | LoyaltyCardRecord[] }>('/wallet/add', async (req) => {
    const user = userOf(req);
    // The two requests of this path are told apart by `synchronizeCards`.
    const onRegister =
      (req.body as Partial<Body> | null | undefined)?.synchronizeCards !== undefined;
    // The presence of `synchronizeCards` decides, not its value: `false` still selects the
    // registration request. It is read from the raw body because the schema has to be chosen
    // before `bodyOf` can check against it.
    const body = bodyOf(req, onRegister ? AddCardOnRegisterRequest : AddCardRequest);
    if (onRegister) {
      const given =
        body.cardNumber === null || body.cardNumber === undefined ? null : text(body, 'cardNumber');
      // `given` is null when no number was sent, which asks for a new virtual card. The result may
      // be one card or several, and the answer keeps that form.
      const added = addFirstCard(ctx.state, user, given);
      return Array.isArray(added)
        ? added.map((c) => presentLoyaltyCard(ctx.state, c))
        : presentLoyaltyCard(ctx.state, added);
    }
    const card = addLoyaltyCard(ctx.state, user, text(body, 'cardNumber'), body.brandId);
    return presentLoyaltyCard(ctx.state, card);
  });

  app.post<{ Reply: PaymentCardRecord }>('/wallet/addFleetCard', async (req) => {
    const user = userOf(req);
    const body = bodyOf(req, AddFleetCardRequest);
    const name = text(body, 'name', { max: 50 });
    // The PIN must be four digits (`0042` fits, `123` does not), but its value is neither kept nor
    // handed to `addFleetCard`. A bad one stops the request before the card is added.
    text(body, 'pin', { pattern: /^\d{4}$/ });
    const card = addFleetCard(ctx.state, user, name, text(body, 'pan'));
    return presentPaymentCard(ctx.state, card);
  });

  app.patch<{ Params: { id: string } }>('/wallet/:id', async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req, UpdateCardRequest);
    const found = findCard(user, req.params.id);
    // The id in the body must name the same card as the path, and a mismatch is refused before the
    // rename. `sameId` is used since the body may carry a number or text.
    if (body.id !== undefined && !sameId(body.id, found.card.id))
      throw new HttpError(400, 'BAD_REQUEST');
    found.card.name = text(body, 'name', { max: 50 });
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/wallet/:id', async (req, reply) => {
    deleteCard(userOf(req), req.params.id);
    return reply.code(204).send();
  });

  app.post('/wallet/setPin', async (req, reply) => {
    const user = userOf(req);
    // The pattern is checked first, so `setPin` receives exactly four digits, as text, which
    // preserves leading zeros.
    setPin(user, text(bodyOf(req, SetPinRequest), 'pin', { pattern: /^\d{4}$/ }));
    return reply.code(204).send();
  });

  app.get<{ Querystring: Query }>('/wallet/loyaltyCardStatus', async (req) => {
    const cardNumber = queryText(req.query, 'cardNumber') ?? '';
    // Looks through every user's cards, Deleted ones included, so `registered` can be true for a
    // card that the wallet list hides; `cardState` tells them apart. Without a match the answer is
    // `registered: false` and a null state, not a 404.
    const owner = [...ctx.state.users.values()]
      .flatMap((u) => u.loyaltyCards)
      .find((c) => c.cardNumber === cardNumber);
    return { cardNumber, registered: Boolean(owner), cardState: owner?.cardState ?? null };
  });
}
