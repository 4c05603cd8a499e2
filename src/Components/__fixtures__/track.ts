/**
 * Follows a promise, such as the one a dialog or a sheet gives its caller: how often and how
 * it settled, and with what value or reason.
 */
export function track(promise: Promise<unknown>) {
  const seen: { settled: string[]; value?: unknown } = { settled: [] };
  promise.then(
    (value) => {
      seen.settled.push('resolved');
      seen.value = value;
    },
    (reason) => {
      seen.settled.push('rejected');
      seen.value = reason;
    },
  );
  return seen;
}
