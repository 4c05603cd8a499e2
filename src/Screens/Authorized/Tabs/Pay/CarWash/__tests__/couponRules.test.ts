/*
 * Checks the coupon rules for expiry, use today and order against a clock frozen at `NOW`. `at`
 * builds moments relative to it, while `localAt` builds wall-clock times for the calendar-day
 * cases.
 */
import type { CarWashCoupon } from '@/api';

import { isExpiring, isUsedToday, sortCoupons } from '../couponRules';

// A local time, so that "today" is the device's calendar day whatever zone the tests run in.
const NOW = new Date(2026, 4, 14, 12, 0, 0);
/**
 * Offsets add up in minutes: `at(2, 23, 59)` is (2 * 24 + 23) * 60 + 59 = 4319 minutes ahead, one
 * short of three days.
 */
const at = (days: number, hours = 0, minutes = 0) =>
  new Date(NOW.getTime() + ((days * 24 + hours) * 60 + minutes) * 60_000).toISOString();
const localAt = (day: number, hour: number, minute: number) =>
  new Date(2026, 4, day, hour, minute).toISOString();

// The rules take the current time as a default argument, so freezing the clock is what fixes their
// "now".
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('expiring', () => {
  it.each([
    ['two days and 23 hours away', at(2, 23), true],
    ['exactly three days away', at(3), false],
    ['three days and one hour away', at(3, 1), false],
    ['one minute short of three days', at(2, 23, 59), true],
    ['already passed', at(-1), true],
    ['ten days away', at(10), false],
  ])('a coupon running out %s: %s', (_case, validTo, expected) => {
    // The limit is strict: exactly three days ahead, subtracting three days gives `NOW` itself,
    // which is not before `NOW`.
    expect(isExpiring(validTo)).toBe(expected);
  });
});

describe('used today', () => {
  it.each([
    ['at 00:05 today', localAt(14, 0, 5), true],
    ['at 23:59 today', localAt(14, 23, 59), true],
    ['yesterday at 23:55', localAt(13, 23, 55), false],
    ['tomorrow at 00:00', localAt(15, 0, 0), false],
    ['never (null)', null, false],
    ['never (absent)', undefined, false],
    ['at a date that cannot be read', 'not a date', false],
  ])('a coupon used %s: %s', (_case, usedDate, expected) => {
    expect(isUsedToday(usedDate)).toBe(expected);
  });
});

describe('order of coupons', () => {
  const coupon = (id: number, validTo: string) => ({ id, validTo }) as CarWashCoupon;

  it('puts the first to run out on top and keeps the answer order for equal ends', () => {
    // Coupons 5 and 2 end at the same moment; 5 was given first and stays first, so the order does
    // not fall back on IDs.
    const sorted = sortCoupons([
      coupon(5, at(5)),
      coupon(1, at(1)),
      coupon(10, at(10)),
      coupon(2, at(5)),
    ]);
    expect(sorted.map((c) => c.id)).toEqual([1, 5, 2, 10]);
  });
});
