/*
 * Lets a test read and change the backend's state directly, without the app's own calls. Part of
 * the routes work on `ctx.controls`, which holds the rules for coming requests and the request
 * log; the others work on the stations, payments, registrations and users in `ctx.state`. The
 * small readers at the top check single body fields and throw the error that `bad` builds, so a
 * wrong value is answered with a 400 that names the field. Pump, payment and registration changes
 * are handed to the domain functions and the answer is built after them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import type { DevOutcome } from '../fixtures';
import { fixtureSets } from '../fixtures';
import type { Body, Context, Query } from '../http';
import { queryText } from '../http';
import { type GeoPoint, NozzleStatus, PaymentStatuses, StationStates } from '../contract';
import { cancelRegistration, completeRegistration } from '../domain/cards';
import { addGeneratedPayments, forcePaymentStatus } from '../domain/payments';
import { profileOf } from '../domain/profile';
import { addGeneratedStations, advancePumps, applyNozzleChange } from '../domain/stations';
import type { Nozzle, Registration, User } from '../state';
import { sameId } from '../state';

// The control surface tests use to set the backend's state. It exists only in
// this development server and answers JSON, never an ApiErrorBody's 401.

const SEEDED_PHONE = '+381641234567';

/**
 * A missing body, an array or a plain value counts as an empty object, so calls whose fields are
 * all optional can be sent with no body.
 */
const devBody = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Returns the error for the caller to throw. With the `throw` at the call site, the compiler knows
 * that the value has the checked type on the lines after it.
 */
const bad = (field: string) => new HttpError(400, 'VALIDATION_ERROR', { field }, { field });

function pathOf(body: Body): string {
  // Trimming serves only to refuse a blank path; the path is returned exactly as it was sent.
  if (typeof body.path !== 'string' || !body.path.trim()) throw bad('path');
  return body.path;
}

/**
 * The method may be left out, and undefined is then passed on to the rule. A given one may be in
 * any case: "post" becomes "POST".
 */
function methodOf(body: Body): string | undefined {
  if (body.method === undefined) return undefined;
  if (typeof body.method !== 'string' || !/^[a-z]+$/i.test(body.method)) throw bad('method');
  return body.method.toUpperCase();
}

/**
 * Left out, it means once. Zero, negative numbers and fractions such as 2.5 are refused.
 */
function timesOf(body: Body): number {
  if (body.times === undefined) return 1;
  if (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1)
    throw bad('times');
  return body.times;
}

/** A nozzle state given by its number or its name ("FillingExist"). */
function nozzleStateOf(value: unknown): NozzleStatus {
  // The enumeration also maps the numbers back to the names: only names lead to a number.
  const byName = NozzleStatus as unknown as Record<string, unknown>;
  // `hasOwn` keeps inherited names such as "toString" out. A digit string that is a key of the
  // enumeration leads to a name and not to a number, so it falls through to the error.
  if (typeof value === 'string' && Object.hasOwn(byName, value)) {
    const state = byName[value];
    if (typeof state === 'number') return state;
  }
  if (typeof value === 'number' && Object.values(NozzleStatus).includes(value)) return value;
  throw bad('state');
}

/**
 * Without a phone number the seeded user is meant, so most tests need not name one. A number that
 * is given but unknown is a 404 and does not fall back to the seeded user.
 */
function userOf(ctx: Context, phoneNumber: unknown): User {
  const phone = typeof phoneNumber === 'string' && phoneNumber ? phoneNumber : SEEDED_PHONE;
  const user = ctx.state.userByPhone(phone);
  if (!user) throw new HttpError(404, 'ERR_USER_NOT_FOUND');
  return user;
}

/**
 * The answer of both user routes. Cards are cut down to their ids and payments to a count, and the
 * PIN is left out although its attempts are shown.
 */
function snapshotOf(ctx: Context, user: User) {
  return {
    id: user.id,
    phoneNumber: user.phoneNumber,
    profile: profileOf(user),
    pinAttempts: user.pinAttempts,
    agreements: user.agreements,
    feedback: user.feedback,
    feedbacks: user.feedbacks,
    notificationTokens: user.notificationTokens,
    language: user.language,
    noPaperReceipts: user.noPaperReceipts,
    loyaltyCardIds: user.loyaltyCards.map((c) => c.id),
    paymentCardIds: user.paymentCards.map((c) => c.id),
    clientDataIds: user.clientData.map((c) => c.id),
    coupons: user.coupons,
    payments: user.payments.length,
  };
}

/**
 * Walks through all the items and keeps the last one, which for a Map is the key added last;
 * setting an existing key again does not move it. Gives undefined when there are none, which the
 * callers turn into a 404.
 */
const latest = <T>(items: Iterable<T>): T | undefined => {
  let found: T | undefined;
  for (const item of items) found = item; // Maps keep insertion order
  return found;
};

export function devRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/__dev', async () => ({
    settings: {
      smsCode: ctx.settings.smsCode,
      accessTokenTtlS: ctx.settings.accessTokenTtlS,
      seed: ctx.state.seed,
    },
    fixtureSets: fixtureSets(),
    pendingRules: ctx.controls.pendingRules(),
    hungRequests: ctx.controls.hungCount,
  }));

  app.post('/__dev/reset', async (req) => {
    const seed = devBody(req).seed;
    // The seed is checked before anything is cleared, so an unknown name leaves both the rules and
    // the state as they were.
    if (seed !== undefined && (typeof seed !== 'string' || !fixtureSets().includes(seed)))
      throw bad('seed');
    ctx.controls.clearRules();
    ctx.reset(seed as string | undefined);
    // `ctx.state` is read again after the reset, so the answer names the seed now in force.
    return { ok: true, seed: ctx.state.seed };
  });

  app.post('/__dev/expireTokens', async () => ({
    ok: true,
    expired: ctx.state.tokens.expireAll(),
  }));

  app.post('/__dev/failNext', async (req) => {
    const body = devBody(req);
    const status = body.status;
    // Successful statuses are allowed too, so a rule can fake a good answer as well as a failure:
    // 200 and 599 pass, 199 and 600 do not.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      throw bad('status');
    // The arguments are worked out before the call, so a bad path, method or count throws before
    // any rule is added. The answer's body is passed on unchecked.
    ctx.controls.failNext({
      path: pathOf(body),
      method: methodOf(body),
      status,
      body: body.body,
      times: timesOf(body),
    });
    return { ok: true };
  });

  app.post('/__dev/hangNext', async (req) => {
    const body = devBody(req);
    ctx.controls.hangNext({ path: pathOf(body), method: methodOf(body), times: timesOf(body) });
    return { ok: true };
  });

  app.post('/__dev/dropNext', async (req) => {
    const body = devBody(req);
    ctx.controls.dropNext({ path: pathOf(body), method: methodOf(body), times: timesOf(body) });
    return { ok: true };
  });

  app.post('/__dev/release', async (req) => {
    // Unlike in the rules above, the path is optional here: one that is not a string is passed on
    // as undefined instead of being refused.
    const path = devBody(req).path;
    // The released requests go on a moment after this answer.
    return {
      ok: true,
      released: ctx.controls.release(typeof path === 'string' ? path : undefined, 20),
    };
  });

  app.get('/__dev/requests', async () => ctx.controls.log);

  app.delete('/__dev/requests', async () => {
    ctx.controls.clearLog();
    return { ok: true };
  });

  app.post('/__dev/station', async (req) => {
    const body = devBody(req);
    // The id may come as a number or as its digits. A missing one becomes NaN, finds no station
    // and ends in the 404.
    const station = ctx.state.stations.get(Number(body.stationId));
    if (!station) throw new HttpError(404, 'STATION_NOT_FOUND');
    // `safeParse` reports a failure in its result instead of throwing, which lets this route
    // answer with its own error for the field.
    const state = StationStates.safeParse(body.state);
    if (!state.success) throw bad('state');
    station.state = state.data;
    return { ok: true, stationId: station.id, state: station.state };
  });

  // Moves a pump's nozzle to a state, at once or after some polls of the
  // pumps. A finished filling needs an amount: the one given, or a default.
  // Many more stations around a point (the seeded test position by default), for long lists.
  app.post('/__dev/stations/generate', async (req) => {
    const body = devBody(req);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
      throw bad('count');
    // The default replaces the point as a whole. A point with only a latitude is not filled up
    // from it but refused below.
    const around = (body.around as GeoPoint | undefined) ?? {
      latitude: 44.8125,
      longitude: 20.4612,
    };
    if (typeof around.latitude !== 'number' || typeof around.longitude !== 'number')
      throw bad('around');
    return { ok: true, stations: addGeneratedStations(ctx.state, count, around) };
  });

  // Many more payments with one card of a user (a payment or a loyalty card), for long
  // history lists.
  app.post('/__dev/payments/generate', async (req) => {
    const body = devBody(req);
    const user = userOf(ctx, body.phoneNumber);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
      throw bad('count');
    // The id is looked for among both kinds of card. If both held it, the payment card would win,
    // and the kind handed to the generator follows the same choice.
    const payment = user.paymentCards.find((c) => sameId(body.cardId, c.id));
    const loyalty = user.loyaltyCards.find((c) => sameId(body.cardId, c.id));
    const card = payment ?? loyalty;
    if (!card) throw bad('cardId');
    return {
      ok: true,
      ...addGeneratedPayments(user, card.id, payment ? 'payment' : 'loyalty', count),
    };
  });

  // Collects the wanted values in `change` first and touches the pump only when all of them have
  // passed, so a refused request leaves it as it was.
  app.post('/__dev/pump', async (req) => {
    const body = devBody(req);
    const station = ctx.state.stations.get(Number(body.stationId));
    if (!station) throw new HttpError(404, 'STATION_NOT_FOUND');
    const controller = station.controllers.find((c) => c.id === Number(body.controllerId));
    if (!controller) throw bad('controllerId');
    // The nozzle is a position counted from 0, not an id, and the first one is the default. With
    // two nozzles 0 and 1 pass, while 2 and -1 find nothing and are refused.
    const index = body.nozzle === undefined ? 0 : Number(body.nozzle);
    if (!Number.isInteger(index) || !controller.nozzles[index]) throw bad('nozzle');
    const change: Partial<Nozzle> = { state: nozzleStateOf(body.state) };
    if (body.productCode !== undefined) {
      if (typeof body.productCode !== 'string') throw bad('productCode');
      change.productCode = body.productCode;
    }
    if (body.filling !== undefined) {
      const filling = body.filling as Body;
      // The optional chaining makes a null filling end in the 400 for this field instead of a
      // TypeError.
      if (typeof filling?.totalPrice !== 'number' || typeof filling?.quantity !== 'number')
        throw bad('filling');
      change.filling = { totalPrice: filling.totalPrice, quantity: filling.quantity };
    } else if (change.state === NozzleStatus.FillingExist && !controller.nozzles[index].filling) {
      // Reached only when the request gives no filling and the nozzle has none yet, so an amount
      // set earlier is kept. For a scheduled change this is decided now, not when the change comes
      // due.
      change.filling = { totalPrice: 300000, quantity: 15.075 };
    }
    if (body.afterPolls !== undefined) {
      if (
        typeof body.afterPolls !== 'number' ||
        !Number.isInteger(body.afterPolls) ||
        body.afterPolls < 1
      )
        throw bad('afterPolls');
      // Only queued here, so the nozzles in the answer still show their present state. Zero polls
      // is refused above; leaving `afterPolls` out applies the change at once.
      controller.scheduled.push({ nozzle: index, afterPolls: body.afterPolls, change });
    } else {
      applyNozzleChange(controller, index, change);
    }
    return { ok: true, controller: { id: controller.id, nozzles: controller.nozzles } };
  });

  app.post('/__dev/pumps/advance', async (req) => {
    const station = ctx.state.stations.get(Number(devBody(req).stationId));
    if (!station) throw new HttpError(404, 'STATION_NOT_FOUND');
    advancePumps(station);
    return { ok: true };
  });

  app.post('/__dev/device', async (req) => {
    const body = devBody(req);
    const station = ctx.state.stations.get(Number(body.stationId));
    if (!station) throw new HttpError(404, 'STATION_NOT_FOUND');
    // Both ids are compared as strings, so 7 and "7" find the same device.
    const device = station.devices.find((d) => String(d.id) === String(body.deviceId));
    if (!device) throw bad('deviceId');
    if (typeof body.isActive !== 'boolean') throw bad('isActive');
    device.isActive = body.isActive;
    // Ends any countdown left from an earlier call; without `busyPolls` the device simply stays in
    // the state just given.
    device.busyPolls = 0;
    // With `isActive` true and `busyPolls` 3, the device is stored as inactive with 3 polls left;
    // with `busyPolls` 0 it is stored as active with none.
    if (body.busyPolls !== undefined) {
      if (
        typeof body.busyPolls !== 'number' ||
        !Number.isInteger(body.busyPolls) ||
        body.busyPolls < 0
      )
        throw bad('busyPolls');
      // Busy now, free after that many polls.
      device.isActive = body.busyPolls === 0 ? body.isActive : false;
      device.busyPolls = body.busyPolls;
    }
    return { ok: true, device };
  });

  // The token is listed as `paymentToken`, the name under which `/__dev/payment` takes it.
  app.get('/__dev/payments', async () =>
    [...ctx.state.payments.values()].map((p) => ({
      paymentToken: p.token,
      kind: p.kind,
      stationId: p.stationId,
      orderId: p.orderId,
      paymentCardId: p.paymentCardId,
      status: p.status,
      polls: p.polls,
      amount: p.amount,
    })),
  );

  app.post('/__dev/payment', async (req) => {
    const body = devBody(req);
    // Without a token the payment added last is meant, so a test can act on the one the app has
    // just started without knowing its token.
    const payment =
      body.paymentToken === undefined
        ? latest(ctx.state.payments.values())
        : ctx.state.payments.get(String(body.paymentToken));
    if (!payment) throw new HttpError(404, 'PAYMENT_NOT_FOUND');
    // `find` gives back the constant itself, typed as a payment status, or undefined for a value
    // that is not one of them.
    const status = Object.values(PaymentStatuses).find((value) => value === body.status);
    if (!status) throw bad('status');
    if (body.message !== undefined && typeof body.message !== 'string') throw bad('message');
    forcePaymentStatus(ctx.state, payment, status, body.message as string | undefined);
    return { ok: true, paymentToken: payment.token, status: payment.status };
  });

  app.post('/__dev/paymentOutcome', async (req) => {
    const body = devBody(req);
    // The cast only satisfies the compiler; the real check is the `includes` below. That list is
    // fixed here, while `/__dev/payment` takes any value of `PaymentStatuses`.
    const status = body.status as DevOutcome['status'];
    const endings: string[] = [
      PaymentStatuses.COMPLETED,
      PaymentStatuses.ERROR,
      PaymentStatuses.CANCELED,
      PaymentStatuses.REDIRECT,
    ];
    if (!endings.includes(status)) throw bad('status');
    if (body.message !== undefined && typeof body.message !== 'string') throw bad('message');
    // COMPLETED overrides a card that would fail; the payment then runs its normal course.
    const outcome: DevOutcome = { status, message: body.message as string | undefined };
    // The same outcome is queued once for each time: `times` 3 on an empty queue answers `queued`
    // 3. `timesOf` already runs before the first push, so a bad count queues nothing.
    for (let i = 0; i < timesOf(body); i += 1) ctx.state.nextOutcomes.push(outcome);
    return { ok: true, queued: ctx.state.nextOutcomes.length };
  });

  app.post('/__dev/registration', async (req) => {
    const body = devBody(req);
    const registration: Registration | undefined =
      body.token === undefined
        ? latest(ctx.state.registrations.values())
        : ctx.state.registrations.get(String(body.token));
    if (!registration) throw new HttpError(404, 'REGISTRATION_NOT_FOUND');
    // Ends the registration through the same functions as the bank's pages, so a test can skip the
    // web view. No expiry is passed, and the card number only if the request has one.
    if (body.outcome === 'complete')
      completeRegistration(
        ctx.state,
        registration,
        typeof body.pan === 'string' ? body.pan : undefined,
      );
    else if (body.outcome === 'cancel') cancelRegistration(registration);
    else throw bad('outcome');
    return {
      ok: true,
      token: registration.token,
      status: registration.status,
      cardId: registration.cardId,
    };
  });

  app.get<{ Querystring: Query }>('/__dev/user', async (req) =>
    snapshotOf(ctx, userOf(ctx, queryText(req.query, 'phoneNumber'))),
  );

  // Sets what sign-in alone cannot: the PIN, its attempts, the rating prompt, blocked cards.
  app.post('/__dev/user', async (req) => {
    // Fields are checked and written one after another, in the order below, and those left out
    // keep their values.
    const body = devBody(req);
    const user = userOf(ctx, body.phoneNumber);
    if (body.pin !== undefined) {
      // Null is a value of its own here and removes the PIN, while leaving the field out keeps it.
      // Anything else must be a string of four digits.
      if (body.pin !== null && (typeof body.pin !== 'string' || !/^\d{4}$/.test(body.pin)))
        throw bad('pin');
      user.pin = body.pin as string | null;
      user.pinAttempts = 0;
    }
    // Has to come after the PIN, which sets the attempts to 0: a request with both a PIN and
    // `pinAttempts` 2 ends with 2.
    if (body.pinAttempts !== undefined) {
      if (
        typeof body.pinAttempts !== 'number' ||
        !Number.isInteger(body.pinAttempts) ||
        body.pinAttempts < 0
      )
        throw bad('pinAttempts');
      user.pinAttempts = body.pinAttempts;
    }
    if (body.feedbackAsk !== undefined) {
      if (typeof body.feedbackAsk !== 'boolean') throw bad('feedbackAsk');
      user.feedback.ask = body.feedbackAsk;
    }
    if (body.lastStation !== undefined) {
      if (typeof body.lastStation !== 'number') throw bad('lastStation');
      user.feedback.lastStation = body.lastStation;
    }
    if (body.biometricsEnabled !== undefined) {
      if (typeof body.biometricsEnabled !== 'boolean') throw bad('biometricsEnabled');
      user.profile.biometricsEnabled = body.biometricsEnabled;
    }
    // The bank has blocked every payment card of the user: they stay listed, unusable.
    if (body.paymentCardsBlocked !== undefined) {
      if (typeof body.paymentCardsBlocked !== 'boolean') throw bad('paymentCardsBlocked');
      // Reaches the cards the user has now; false unblocks them again.
      for (const card of user.paymentCards) card.blocked = body.paymentCardsBlocked;
    }
    return snapshotOf(ctx, user);
  });

  // Catches what no other control route matches. The router prefers exact paths to a wildcard, so
  // this does not hide the routes above.
  app.all('/__dev/*', async () => {
    throw new HttpError(404, 'NOT_FOUND');
  });
}
