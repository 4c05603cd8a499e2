/*
 * Serves the signed-in user's own record: profile, agreements, feedback prompt, notification
 * tokens and two settings. Handlers get the stored user from `userOf` and change that object
 * directly, so a later request sees the change with no separate save step. Values are read and
 * checked before they are assigned, which means a refused body leaves the record as it was.
 * Profile answers pass through `profileOf`; the plain setters answer 204 without a body.
 */
import type { FastifyInstance } from 'fastify';

import type { FeedbackAsk, UserProfile } from '../contract';
import {
  BiometricsSettingRequest,
  NotificationTokenRequest,
  UpdateProfileRequest,
  UserAgreements,
} from '../contract';
import { profileOf } from '../domain/profile';
import { channels } from '../domain/signIn';
import { HttpError } from '../errors';
import type { Context } from '../http';
import { bodyOf, bool, num, object, text } from '../http';
import { userOf } from '../signedIn';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Reply: UserProfile }>('/profile', async (req) => profileOf(userOf(req)));

  app.put<{ Reply: UserProfile }>('/profile', async (req) => {
    const user = userOf(req);
    const body = bodyOf(req, UpdateProfileRequest);
    const birthDate = object(body, 'birthDate');
    // Built in full before the user is touched. If, say, month 13 is refused, the names already
    // read are not stored either.
    const update = {
      firstName: text(body, 'firstName', { min: 1, max: 50 }),
      lastName: text(body, 'lastName', { min: 1, max: 50 }),
      email: text(body, 'email', { max: 100, pattern: EMAIL }),
      // Months count from 1 (January) to 12, as the app's day-and-month picker gives them.
      birthDate: {
        day: num(birthDate, 'day', { integer: true, min: 1, max: 31 }),
        month: num(birthDate, 'month', { integer: true, min: 1, max: 12 }),
      },
    };
    // Merges over the stored profile, so fields outside `update`, such as `biometricsEnabled`,
    // survive; `birthDate` is replaced as a whole object.
    Object.assign(user.profile, update);
    return profileOf(user);
  });

  // Also the roll-back of a registration whose first card failed: the new
  // account's bearer is given explicitly then.
  app.delete('/profile', async (req, reply) => {
    ctx.state.deleteUser(userOf(req));
    return reply.code(204).send();
  });

  app.get<{ Reply: UserAgreements }>('/profile/agreements', async (req) => userOf(req).agreements);

  app.put<{ Reply: UserAgreements }>('/profile/agreements', async (req) => {
    const user = userOf(req);
    const body = bodyOf(req, UserAgreements);
    const marketing = bool(body, 'marketing');
    // Read even when marketing is refused, so the channels are checked in both cases and only then
    // discarded. With `marketing: false` and `sms: true` the stored and returned `sms` is false.
    const notificationAgreements = channels(
      object(body, 'notificationAgreements'),
      'notificationAgreements',
      true,
    );
    user.agreements = {
      marketing,
      terms: bool(body, 'terms'),
      privacy: bool(body, 'privacy'),
      // Without marketing consent no channel may stay allowed.
      notificationAgreements: marketing
        ? notificationAgreements
        : { email: false, sms: false, push: false, socialMedia: false },
    };
    return user.agreements;
  });

  app.get<{ Reply: FeedbackAsk }>('/profile/feedback/ask', async (req) => {
    const { feedback } = userOf(req);
    return { ask: feedback.ask, lastStation: feedback.lastStation };
  });

  // Clears only the flag; `lastStation` stays and is still returned by the ask route. Repeating
  // the call changes nothing more.
  app.put('/profile/feedbacked', async (req, reply) => {
    userOf(req).feedback.ask = false;
    return reply.code(204).send();
  });

  app.post('/profile/notificationToken', async (req, reply) => {
    const user = userOf(req);
    const token = text(bodyOf(req, NotificationTokenRequest), 'token', { max: 4096 });
    // Keeps the list free of empty and duplicate tokens, so a device may post its token repeatedly
    // and still occupy one entry.
    if (token && !user.notificationTokens.includes(token)) user.notificationTokens.push(token);
    return reply.code(204).send();
  });

  // The one DELETE with a JSON body: the token to forget ("" when the device
  // could not read it, which forgets nothing).
  app.delete('/profile/notificationToken', async (req, reply) => {
    const user = userOf(req);
    const token = text(bodyOf(req, NotificationTokenRequest), 'token', { max: 4096 });
    // Forgetting an unknown token leaves the entries as they were and still answers 204.
    user.notificationTokens = user.notificationTokens.filter((t) => t !== token);
    return reply.code(204).send();
  });

  app.put('/profile/settings/biometrics', async (req, reply) => {
    const user = userOf(req);
    user.profile.biometricsEnabled = bool(bodyOf(req, BiometricsSettingRequest), 'enabled');
    return reply.code(204).send();
  });

  app.post<{ Params: { enabled: string } }>(
    '/profile/noPaperReceipts/:enabled',
    async (req, reply) => {
      const user = userOf(req);
      // Only the exact texts `true` and `false` are accepted; `TRUE` or `1` answers 400 before the
      // setting changes. Without this check the comparison below would turn every other text into
      // false.
      if (req.params.enabled !== 'true' && req.params.enabled !== 'false')
        throw new HttpError(400, 'BAD_REQUEST');
      user.noPaperReceipts = req.params.enabled === 'true';
      return reply.code(204).send();
    },
  );
}
