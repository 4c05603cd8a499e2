// Named imports, so that the bundle keeps only these two of the package.
import { getRandomValues, randomUUID } from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * A fresh version 4 UUID for one payment request; no two requests share one,
 * so the backend can refuse a request it has already seen.
 *
 * A web build served over plain http (a device on the local network) has no
 * `crypto.randomUUID`, only `getRandomValues`; the UUID is then built from
 * random bytes. Without any secure random source the request fails rather
 * than go out with a guessable token.
 */
export function newPaymentToken(): string {
  try {
    const uuid = randomUUID();
    if (typeof uuid === 'string' && UUID_V4.test(uuid)) return uuid.toLowerCase();
  } catch {
    // No randomUUID here; random bytes below.
  }
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * How long a payment request may wait for its answer. After it the answer counts as lost: the
 * payment may have been taken, so the app resends it with the same token instead of paying anew.
 */
export const PAYMENT_REQUEST_TIMEOUT_MS = 30_000;
