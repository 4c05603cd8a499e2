import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors';
import type { Context } from '../http';
import { bodyOf, bool, invalid, num, object, requireUser, text } from '../http';
import type { NotificationChannels, UserProfile } from '../records';
import * as Bodies from '../schemas';
import type { User } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileOf(user: User): UserProfile {
  return {
    firstName: user.profile.firstName,
    lastName: user.profile.lastName,
    email: user.profile.email,
    birthDate: user.profile.birthDate,
    phoneNumber: user.phoneNumber,
    isPinSet: user.pin !== null,
    biometricsEnabled: user.profile.biometricsEnabled,
  };
}

function channelsOf(value: Record<string, unknown>): NotificationChannels {
  const read = (name: keyof NotificationChannels) => {
    if (typeof value[name] !== 'boolean') throw invalid(`notificationAgreements.${name}`);
    return value[name] as boolean;
  };
  return {
    email: read('email'),
    sms: read('sms'),
    push: read('push'),
    socialMedia: read('socialMedia'),
  };
}

export function profileRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/profile', async (req) => profileOf(requireUser(ctx, req)));

  app.put('/profile', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req, Bodies.UpdateProfileRequest);
    const birthDate = object(body, 'birthDate');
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
    Object.assign(user.profile, update);
    return profileOf(user);
  });

  // Also the roll-back of a registration whose first card failed: the new
  // account's bearer is given explicitly then.
  app.delete('/profile', async (req, reply) => {
    ctx.state.deleteUser(requireUser(ctx, req));
    return reply.code(204).send();
  });

  app.get('/profile/agreements', async (req) => requireUser(ctx, req).agreements);

  app.put('/profile/agreements', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req, Bodies.UserAgreements);
    const marketing = bool(body, 'marketing');
    const channels = channelsOf(object(body, 'notificationAgreements'));
    // Without marketing consent no channel may stay allowed.
    const notificationAgreements = marketing
      ? channels
      : { email: false, sms: false, push: false, socialMedia: false };
    user.agreements = {
      marketing,
      terms: bool(body, 'terms'),
      privacy: bool(body, 'privacy'),
      notificationAgreements,
    };
    return user.agreements;
  });

  app.get('/profile/feedback/ask', async (req) => {
    const { feedback } = requireUser(ctx, req);
    return { ask: feedback.ask, lastStation: feedback.lastStation };
  });

  app.put('/profile/feedbacked', async (req, reply) => {
    requireUser(ctx, req).feedback.ask = false;
    return reply.code(204).send();
  });

  app.post('/profile/notificationToken', async (req, reply) => {
    const user = requireUser(ctx, req);
    const token = text(bodyOf(req, Bodies.NotificationTokenRequest), 'token', { max: 4096 });
    if (token && !user.notificationTokens.includes(token)) user.notificationTokens.push(token);
    return reply.code(204).send();
  });

  // The one DELETE with a JSON body: the token to forget ("" when the device
  // could not read it, which forgets nothing).
  app.delete('/profile/notificationToken', async (req, reply) => {
    const user = requireUser(ctx, req);
    const token = text(bodyOf(req, Bodies.NotificationTokenRequest), 'token', { max: 4096 });
    user.notificationTokens = user.notificationTokens.filter((t) => t !== token);
    return reply.code(204).send();
  });

  app.put('/profile/settings/biometrics', async (req, reply) => {
    const user = requireUser(ctx, req);
    user.profile.biometricsEnabled = bool(bodyOf(req, Bodies.BiometricsSettingRequest), 'enabled');
    return reply.code(204).send();
  });

  app.post<{ Params: { enabled: string } }>(
    '/profile/noPaperReceipts/:enabled',
    async (req, reply) => {
      const user = requireUser(ctx, req);
      if (req.params.enabled !== 'true' && req.params.enabled !== 'false')
        throw new HttpError(400, 'BAD_REQUEST');
      user.noPaperReceipts = req.params.enabled === 'true';
      return reply.code(204).send();
    },
  );
}
