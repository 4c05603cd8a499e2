/*
 * Takes a phone number from an SMS code to a pair of tokens. The confirmation call opens an entry
 * for the number in `ctx.state.confirmations`; login and register both pass the code to
 * `checkCode` and remove the entry once they know which user the tokens are for. A login for an
 * unknown number leaves the entry in place, so the same code can go on to registration. Refreshing
 * works from the refresh token alone and does not touch the confirmations.
 */
import type { FastifyInstance } from 'fastify';

import { LoginRequest, RegisterRequest, ConfirmationCodeRequest } from '../contract';
import type { RegisterResponse, TokenResponse } from '../contract';
import { HttpError } from '../errors';
import type { Context } from '../http';
import { bodyOf, bool, num, object, PHONE_PATTERN, text } from '../http';
import { channels, checkCode, languageField } from '../domain/signIn';

// Sign-in by SMS code. None of these calls needs a bearer; the refresh call
// carries the expired one, which is ignored.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function authRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/auth/confirmationCode', async (req, reply) => {
    const phoneNumber = text(bodyOf(req, ConfirmationCodeRequest), 'phoneNumber');
    // The number that passes here becomes the key of the confirmation entry. Login and register
    // look up and delete by the number they receive, so the calls have to spell it the same way.
    if (!PHONE_PATTERN.test(phoneNumber)) throw new HttpError(422, 'INVALID_PHONE_NUMBER');
    // A new code starts a new count of attempts.
    ctx.state.confirmations.set(phoneNumber, { wrong: 0, exceeded: false });
    return reply.code(204).send();
  });

  app.post<{ Reply: TokenResponse }>('/auth/login', async (req) => {
    const body = bodyOf(req, LoginRequest);
    const phoneNumber = text(body, 'phoneNumber');
    const code = text(body, 'confirmationCode');
    // The notification token is optional: a missing one, or one that is not a string, is skipped
    // below instead of failing the login.
    const notificationToken =
      typeof body.notificationToken === 'string' ? body.notificationToken : '';
    // The result is not used, so a wrong code can stop the login only by throwing. It has to stay
    // ahead of the user lookup, or the 404 would answer before the code was checked.
    checkCode(ctx, phoneNumber, code);
    const user = ctx.state.userByPhone(phoneNumber);
    // The code stays good for the registration that follows.
    if (!user) throw new HttpError(404, 'ERR_USER_NOT_FOUND');
    ctx.state.confirmations.delete(phoneNumber);
    user.language = languageField(body.language);
    // A device that signs in again sends the same token; the test keeps the list free of
    // duplicates.
    if (notificationToken && !user.notificationTokens.includes(notificationToken))
      user.notificationTokens.push(notificationToken);
    return ctx.state.tokens.issue(user.id);
  });

  app.post<{ Reply: RegisterResponse }>('/auth/register', async (req) => {
    const body = bodyOf(req, RegisterRequest);
    const phoneNumber = text(body, 'phoneNumber');
    const code = text(body, 'confirmationCode');
    checkCode(ctx, phoneNumber, code);

    // Registering a known number turns into a sign-in: `newUser` is false and the handler returns
    // before it reads the profile fields, so the stored profile and language stay as they were.
    const existing = ctx.state.userByPhone(phoneNumber);
    if (existing) {
      ctx.state.confirmations.delete(phoneNumber);
      return { newUser: false, ...ctx.state.tokens.issue(existing.id) };
    }

    // The entry in `confirmations` is still there while the fields from here on are read, so a
    // refused name or email does not cost the user the code.
    const firstName = text(body, 'firstName', { min: 1, max: 50 });
    const lastName = text(body, 'lastName', { min: 1, max: 50 });
    const email = text(body, 'email', { max: 100, pattern: EMAIL });
    const birthDate = object(body, 'birthDate');
    const day = num(birthDate, 'day', { integer: true, min: 1, max: 31 });
    // Months count from 1 (January) to 12, as the app's day-and-month picker gives them.
    const month = num(birthDate, 'month', { integer: true, min: 1, max: 12 });
    // Both must be true to get past this point, which is why `createUser` below can be given
    // `terms: true` and `privacy: true` as constants. The marketing agreement may be false.
    if (!bool(body, 'confirmTerms') || !bool(body, 'privacyAgreement'))
      throw new HttpError(422, 'TERMS_NOT_ACCEPTED');
    const marketing = bool(body, 'marketingAgreement');
    const notificationAgreements = channels(
      object(body, 'notificationPermissions'),
      'notificationPermissions',
      marketing,
    );
    const notificationToken =
      typeof body.notificationToken === 'string' ? body.notificationToken : '';

    ctx.state.confirmations.delete(phoneNumber);
    const user = ctx.state.createUser(phoneNumber, {
      profile: { firstName, lastName, email, birthDate: { day, month }, biometricsEnabled: false },
      agreements: { marketing, terms: true, privacy: true, notificationAgreements },
      language: languageField(body.language),
    });
    if (notificationToken) user.notificationTokens.push(notificationToken);
    return { newUser: true, ...ctx.state.tokens.issue(user.id) };
  });

  app.post<{ Reply: TokenResponse }>('/auth/refreshToken', async (req) => {
    const body =
      req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    // Both refusals carry the same error code and differ in status: 400 when the body has no
    // usable token, which includes a missing body, and 403 when `rotate` gives back no pair.
    if (typeof body.refreshToken !== 'string' || !body.refreshToken)
      throw new HttpError(400, 'INVALID_REFRESH_TOKEN');
    const pair = ctx.state.tokens.rotate(body.refreshToken);
    if (!pair) throw new HttpError(403, 'INVALID_REFRESH_TOKEN');
    return pair;
  });
}
