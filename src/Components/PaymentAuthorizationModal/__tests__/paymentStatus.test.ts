/*
 * Table-driven checks of the pure functions behind the payment dialog: which answers are final,
 * which view each one gets, and how the time left is written.
 */
import { type PaymentStatusResult, PaymentStatuses } from '@/api';

import { formatCountdown, isFinalStatus, viewOf } from '../paymentStatus';

/**
 * Cast because the rows need only the status, and one of them uses a string outside the known set.
 */
const answer = (paymentStatus: string) => ({ paymentStatus }) as PaymentStatusResult;

describe('payment status', () => {
  it.each([
    ['no answer yet', undefined, false, 'waiting'],
    [PaymentStatuses.PENDING, answer('PENDING'), false, 'waiting'],
    [PaymentStatuses.AUTHORIZED, answer('AUTHORIZED'), false, 'authorized'],
    [PaymentStatuses.COMPLETED, answer('COMPLETED'), true, 'completed'],
    [PaymentStatuses.ERROR, answer('ERROR'), true, 'error'],
    // Over, with a view and a way out rather than a dialog that cannot be left.
    [PaymentStatuses.CANCELED, answer('CANCELED'), true, 'ended'],
    [PaymentStatuses.REDIRECT, answer('REDIRECT'), true, 'ended'],
    ['a status the app does not know', answer('REFUNDED'), true, 'ended'],
  ])('%s: final %s, view %s', (_name, status, final, view) => {
    expect(isFinalStatus(status)).toBe(final);
    expect(viewOf(status)).toBe(view);
  });

  // Part seconds round up: 299001 ms counts as 300 s and still shows 05:00, while exactly 299000
  // ms shows 04:59.
  it.each([
    [300000, '05:00'],
    [299001, '05:00'],
    [299000, '04:59'],
    [60000, '01:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
