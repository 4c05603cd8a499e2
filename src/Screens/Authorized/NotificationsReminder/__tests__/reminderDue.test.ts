/*
 * Pins down when the reminder is due, against a fixed clock so that the hour arithmetic gives the
 * same result on every run.
 */
import { isReminderDue } from '../reminderDue';

const agreements = (marketing: boolean, push: boolean) => ({
  marketing,
  notificationAgreements: { email: false, sms: false, push, socialMedia: false },
});

const now = new Date('2026-12-26T12:00:00Z');
/**
 * Negative hours give a time ahead of now, which the clock case uses.
 */
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000);

describe('isReminderDue', () => {
  // One hour short of 60 days is 1439 hours, which rounds down to 59 whole days and is not due.
  it.each([
    ['never stamped', undefined, true],
    ['stamped just now', now, false],
    ['59 days and 23 hours ago', hoursBefore(60 * 24 - 1), false],
    ['exactly 60 days ago', hoursBefore(60 * 24), true],
    ['stamped 61 days ahead, by a clock set back since', hoursBefore(-61 * 24), false],
  ])('without push consent, %s: %p', (_name, stamp, due) => {
    expect(isReminderDue(agreements(false, false), 'denied', stamp, now)).toBe(due);
  });

  // With no stamp the time is already due, so these rows vary only consent and permission.
  it.each([
    [true, true, 'granted', false],
    [true, true, 'blocked', true],
    [true, false, 'granted', true],
    [false, true, 'granted', true],
  ] as const)('marketing %p, push %p, permission %s: due %p', (marketing, push, status, due) => {
    expect(isReminderDue(agreements(marketing, push), status, undefined, now)).toBe(due);
  });
});
