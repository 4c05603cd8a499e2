const REDACTED = '[redacted]';

// Keys whose values are secrets or request bodies, wherever they sit in an event.
const SECRET_KEY =
  /^(authorization|cookie|set-cookie|token|access|refresh|refreshtoken|accesstoken|paymenttoken|pin|pincode|confirmationcode|password|body|request_body|requestbody|data)$/i;
// "data" is also the name of harmless breadcrumb details; only its secret members go there.
const CONTAINER_KEYS = new Set(['data']);
const BEARER = /Bearer\s+[^\s"',]+/gi;

function scrubText(text: string, secrets: string[]): string {
  let result = text.replace(BEARER, `Bearer ${REDACTED}`);
  for (const secret of secrets) {
    if (secret) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/**
 * Returns a copy of a crash event or breadcrumb with every token, PIN and
 * request body taken out: by key name, by the "Bearer" form, and by the
 * current token values themselves.
 */
export function scrub<T>(value: T, secrets: string[] = [], depth = 0): T {
  if (depth > 12) return value;
  if (typeof value === 'string') return scrubText(value, secrets) as T;
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (SECRET_KEY.test(key) && !(CONTAINER_KEYS.has(key) && item && typeof item === 'object')) {
        copy[key] = REDACTED;
      } else {
        copy[key] = scrub(item, secrets, depth + 1);
      }
    }
    return copy as T;
  }
  return value;
}
