import dayjs from '@/i18n/dates';

import type { UserAgreements } from '@/api';
import type { PermissionStatus } from '@/platform/notificationPermission.types';

export const REMINDER_INTERVAL_DAYS = 60;

/**
 * Whether 60 whole days have passed since the last stamp: before that the reminder cannot show
 * whatever the agreements say. Without a stamp the count starts three calendar months back, so
 * the first check asks.
 */
export function isReminderTimeDue(reminderTime: Date | undefined, now: Date = new Date()): boolean {
  const start = reminderTime ? dayjs(reminderTime) : dayjs(now).subtract(3, 'month');
  const days = Math.floor(dayjs(now).diff(start, 'hour') / 24);
  return days >= REMINDER_INTERVAL_DAYS;
}

/**
 * Whether to ask the user to allow notifications: unless marketing, push and the system
 * permission are all on, once the reminder's time is due.
 */
export function isReminderDue(
  agreements: Pick<UserAgreements, 'marketing' | 'notificationAgreements'>,
  permission: PermissionStatus,
  reminderTime: Date | undefined,
  now: Date = new Date(),
): boolean {
  const receives =
    agreements.marketing && agreements.notificationAgreements?.push && permission === 'granted';
  if (receives) return false;
  return isReminderTimeDue(reminderTime, now);
}
