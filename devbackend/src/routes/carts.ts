import type { FastifyInstance } from 'fastify';

import type { CarWashCoupon } from '../contract';
import { CartGiftRequest, UseCartRequest } from '../contract';
import { stationById } from '../domain/stations';
import { HttpError } from '../errors';
import type { Context } from '../http';
import { bodyOf, id, pathNumber, PHONE_PATTERN, text } from '../http';
import type { User } from '../state';
import { userOf } from '../signedIn';
import { sameId, WASH_BUSY_POLLS } from '../state';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function couponOf(user: User, rawId: unknown): CarWashCoupon {
  const coupon = user.coupons.find((c) => sameId(rawId, c.id));
  if (!coupon) throw new HttpError(404, 'COUPON_NOT_FOUND');
  return coupon;
}

// Car-wash coupons (the backend's "carts").

export function cartsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Reply: CarWashCoupon[] }>('/carts', async (req) => {
    const user = userOf(req);
    const now = ctx.state.now();
    return user.coupons.filter((c) => Date.parse(c.validTo) > now);
  });

  // Starts a wash on a free gate. A single wash is used up; a subscription
  // gives one wash a day.
  app.post('/carts/use', async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req, UseCartRequest);
    const coupon = couponOf(user, id(body, 'cartId'));
    const station = stationById(ctx.state, String(id(body, 'stationId')));
    const deviceId = id(body, 'deviceId');
    const now = new Date(ctx.state.now());
    if (Date.parse(coupon.validTo) <= now.getTime()) throw new HttpError(409, 'COUPON_EXPIRED');
    if (coupon.isSubscription && coupon.usedDate && sameDay(new Date(coupon.usedDate), now))
      throw new HttpError(409, 'COUPON_USED_TODAY');
    if (!station.services.some((s) => s.code === 'wash')) throw new HttpError(409, 'NO_CAR_WASH');
    const device = station.devices.find((d) => sameId(deviceId, d.id));
    if (!device) throw new HttpError(404, 'DEVICE_NOT_FOUND');
    if (!device.isActive) throw new HttpError(409, 'DEVICE_BUSY');

    device.isActive = false;
    device.busyPolls = WASH_BUSY_POLLS;
    if (coupon.isSubscription) coupon.usedDate = now.toISOString();
    else user.coupons = user.coupons.filter((c) => c !== coupon);
    return reply.code(204).send();
  });

  // A single-wash coupon moves to another user's account, marked as a gift.
  app.post<{ Params: { id: string } }>('/carts/:id/gift', async (req, reply) => {
    const user = userOf(req);
    const phoneNumber = text(bodyOf(req, CartGiftRequest), 'phoneNumber').replace(/[\s()-]/g, '');
    const coupon = couponOf(user, pathNumber(req.params.id, 'COUPON_NOT_FOUND'));
    if (!PHONE_PATTERN.test(phoneNumber)) throw new HttpError(422, 'INVALID_PHONE_NUMBER');
    if (coupon.isSubscription) throw new HttpError(409, 'SUBSCRIPTION_NOT_GIFTABLE');
    if (Date.parse(coupon.validTo) <= ctx.state.now()) throw new HttpError(409, 'COUPON_EXPIRED');
    const recipient = ctx.state.userByPhone(phoneNumber);
    if (!recipient) throw new HttpError(404, 'RECIPIENT_NOT_FOUND');
    if (recipient === user) throw new HttpError(409, 'GIFT_TO_SELF');
    user.coupons = user.coupons.filter((c) => c !== coupon);
    recipient.coupons.push({ ...coupon, isGift: true });
    return reply.code(204).send();
  });
}
