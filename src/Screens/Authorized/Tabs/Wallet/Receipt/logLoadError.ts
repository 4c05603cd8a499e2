/**
 * The receipt viewer's one trace of a failed load. Only the message is written: the error
 * may carry the request, and with it the bearer header.
 */
export function logLoadError(error: unknown): void {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  // eslint-disable-next-line no-console -- the one trace a failed receipt leaves
  console.error('Receipt could not be loaded:', message);
}
