import { type PaymentStatusResult, PaymentStatuses } from '@/api';

/** Asked again only while the payment is still on its way; every other status is final. */
export const isFinalStatus = (answer: PaymentStatusResult | undefined): boolean =>
  answer !== undefined &&
  answer.paymentStatus !== PaymentStatuses.PENDING &&
  answer.paymentStatus !== PaymentStatuses.AUTHORIZED;

/** What the dialog shows for an answer (or none yet). */
export type StatusView = 'waiting' | 'authorized' | 'completed' | 'error' | 'ended';

export function viewOf(answer: PaymentStatusResult | undefined): StatusView {
  switch (answer?.paymentStatus) {
    case undefined:
    case PaymentStatuses.PENDING:
      return 'waiting';
    case PaymentStatuses.AUTHORIZED:
      return 'authorized';
    case PaymentStatuses.COMPLETED:
      return 'completed';
    case PaymentStatuses.ERROR:
      return 'error';
    default:
      // CANCELED, REDIRECT and statuses this app does not know: over, with a way out.
      return 'ended';
  }
}

/** Five minutes to start fuelling after a night reservation is authorised. */
export const FUELLING_TIME_MS = 5 * 60 * 1000;

/** The end of the fuelling time if the countdown started now. */
export const TIMER_TIME = (): number => Date.now() + FUELLING_TIME_MS;

/**
 * With no final status this long after the dialog opened, whatever the answers said, it
 * offers a way out; the payment stays saved.
 */
export const NO_FINAL_STATUS_MS = 60 * 1000;

/** "04:59": whole minutes and seconds left, each with two digits. */
export function formatCountdown(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
