/*
 * Spends and gives away the wash coupons held in a user's own list. Using and gifting both look
 * the coupon up there first, run all their checks, and only then change anything, so a refused
 * request throws an HttpError and leaves coupons and gates as they were. Time comes from the
 * state's clock.
 */
import type { CarWashCoupon } from '../contract';
import { HttpError } from '../errors';
import type { Body } from '../http';
import { id, PHONE_PATTERN } from '../http';
import type { State, User } from '../state';
import { sameId, WASH_BUSY_POLLS } from '../state';
import { stationById } from './stations';

// Car-wash coupons (the backend's "carts"): using one at a gate, giving one away.

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Returns the object held in the list, not a copy: callers write to it and remove it by reference.
 * Another user's coupon id gets the same 404 as an unknown one.
 */
function couponOf(user: User, rawId: unknown): CarWashCoupon {
  const coupon = user.coupons.find((c) => sameId(rawId, c.id));
  if (!coupon) throw new HttpError(404, 'COUPON_NOT_FOUND');
  return coupon;
}

/**
 * Expired coupons stay in the user's list, so using and gifting check the expiry themselves; a
 * coupon ending exactly now counts as expired in all three.
 */
export const validCoupons = (state: State, user: User): CarWashCoupon[] =>
  user.coupons.filter((c) => Date.parse(c.validTo) > state.now());

/**
 * Starts a wash on a free gate. A single wash is used up; a subscription
 * gives one wash a day.
 */
export function useCoupon(state: State, user: User, body: Body): void {
  const coupon = couponOf(user, id(body, 'cartId'));
  const station = stationById(state, String(id(body, 'stationId')));
  const deviceId = id(body, 'deviceId');
  const now = new Date(state.now());
  if (Date.parse(coupon.validTo) <= now.getTime()) throw new HttpError(409, 'COUPON_EXPIRED');
  // Days are calendar days in the server's time zone, not 24-hour spans: a wash at 23:50 allows
  // another at 00:10.
  if (coupon.isSubscription && coupon.usedDate && sameDay(new Date(coupon.usedDate), now))
    throw new HttpError(409, 'COUPON_USED_TODAY');
  if (!station.services.some((s) => s.code === 'wash')) throw new HttpError(409, 'NO_CAR_WASH');
  const device = station.devices.find((d) => sameId(deviceId, d.id));
  if (!device) throw new HttpError(404, 'DEVICE_NOT_FOUND');
  if (!device.isActive) throw new HttpError(409, 'DEVICE_BUSY');

  // An inactive gate answers DEVICE_BUSY to the next coupon.
  device.isActive = false;
  device.busyPolls = WASH_BUSY_POLLS;
  if (coupon.isSubscription) coupon.usedDate = now.toISOString();
  else user.coupons = user.coupons.filter((c) => c !== coupon);
}

/** A single-wash coupon moves to another user's account, marked as a gift. */
export function giftCoupon(state: State, user: User, couponId: number, phoneNumber: string): void {
  const coupon = couponOf(user, couponId);
  if (!PHONE_PATTERN.test(phoneNumber)) throw new HttpError(422, 'INVALID_PHONE_NUMBER');
  if (coupon.isSubscription) throw new HttpError(409, 'SUBSCRIPTION_NOT_GIFTABLE');
  if (Date.parse(coupon.validTo) <= state.now()) throw new HttpError(409, 'COUPON_EXPIRED');
  const recipient = state.userByPhone(phoneNumber);
  if (!recipient) throw new HttpError(404, 'RECIPIENT_NOT_FOUND');
  if (recipient === user) throw new HttpError(409, 'GIFT_TO_SELF');
  user.coupons = user.coupons.filter((c) => c !== coupon);
  // The copy keeps its id and expiry, so a gift gains no extra days.
  recipient.coupons.push({ ...coupon, isGift: true });
}
