import dayjs from '@/i18n/dates';

import type { CarWashCoupon } from '@/api';

/** A coupon is marked as expiring this many calendar days before it runs out. */
const EXPIRING_DAYS = 3;

/** Runs out within three days, or has run out already. */
export function isExpiring(validTo: string, now: Date = new Date()): boolean {
  return dayjs(validTo).subtract(EXPIRING_DAYS, 'day').isBefore(now);
}

/** Used on the present calendar day, in the device's time zone. */
export function isUsedToday(usedDate: string | null | undefined, now: Date = new Date()): boolean {
  if (!usedDate) return false;
  const used = dayjs(usedDate);
  return used.isValid() && used.isSame(now, 'day');
}

/** The coupon that runs out first on top; coupons of the same end keep the answer's order. */
export function sortCoupons(coupons: CarWashCoupon[] | undefined): CarWashCoupon[] {
  if (!coupons) return [];
  return coupons
    .map((coupon, index) => ({ coupon, index, at: Date.parse(coupon.validTo) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ coupon }) => coupon);
}
