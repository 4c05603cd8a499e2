import { createHash } from 'node:crypto';

// What the request log keeps of a request. The log is read over HTTP by tests and by whoever
// runs the backend, so it holds no usable credential: bearer tokens become a fingerprint that
// tells tokens apart, secret body fields and secret query values are masked, and a body is
// kept only up to a size, so that no request can make the log too big to hold or to answer.

export const REDACTED = '[redacted]';
/** The longest body text kept whole; a longer one is kept as its start. */
export const MAX_BODY_BYTES = 8 * 1024;
/** The start kept of a longer body. */
const BODY_START = 512;
/** Bodies nested deeper than this are kept as their start. */
const MAX_BODY_DEPTH = 32;

/** How a bearer token shows in the log: the same token always, the token itself never. */
export const maskedBearer = (token: string): string =>
  `Bearer #${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

const SECRET_HEADER = /^(authorization|proxy-authorization|cookie|x-refresh-token)$/i;
const SECRET_FIELD =
  /^(refresh_?token|access_?token|token|pin|pin_?code|password|cvv|cvc|pan|card_?number)$/i;
const SECRET_QUERY = /token|^(card_?number|pan|pin)$/i;
// 14 to 19 digits, alone or in groups, that pass the card check digit: a card number wherever
// it stands (a time in milliseconds has 13). Only a run that stands apart: digits inside a
// word, or groups joined by hyphens to letters (a payment token's UUID), are no card number.
const DIGIT_RUN = /(?<![0-9A-Za-z]|[0-9A-Za-z]-)\d(?:[ -]?\d){13,18}(?![0-9A-Za-z]|-[0-9A-Za-z])/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADER.test(name)) masked[name] = value;
    else {
      const bearer = /^Bearer (.+)$/i.exec(value);
      masked[name] = bearer ? maskedBearer(bearer[1]) : REDACTED;
    }
  }
  return masked;
}

const maskText = (text: string): string =>
  text.replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? REDACTED : run));

export function maskQuery(
  query: Record<string, string | string[]>,
): Record<string, string | string[]> {
  const masked: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    const mask = (one: string) => (SECRET_QUERY.test(name) ? REDACTED : maskText(one));
    masked[name] = Array.isArray(value) ? value.map(mask) : mask(value);
  }
  return masked;
}

/** An address as logged: secret query values and card numbers masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return maskText(url);
  const params = new URLSearchParams(url.slice(at + 1));
  const kept = [...params].map(([name, value]) =>
    [name, SECRET_QUERY.test(name) ? REDACTED : maskText(value)].map(encodeURIComponent).join('='),
  );
  return `${maskText(url.slice(0, at))}?${kept.join('&')}`;
}

function depthOf(value: unknown): number {
  // Breadth-first, so that no body is deep enough to overflow the stack here.
  let depth = 0;
  let level: unknown[] = [value];
  while (level.length > 0 && depth <= MAX_BODY_DEPTH) {
    const next: unknown[] = [];
    for (const item of level) {
      if (item && typeof item === 'object') next.push(...Object.values(item));
    }
    if (next.length === 0) break;
    depth += 1;
    level = next;
  }
  return depth;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        SECRET_FIELD.test(name) && item !== null && item !== undefined
          ? REDACTED
          : maskFields(item),
      ]),
    );
  }
  return typeof value === 'string' ? maskText(value) : value;
}

export type LoggedBody = unknown;

/**
 * A body as logged: the parsed body with its secrets masked while it is small and shallow;
 * otherwise a text naming its size, with its start (masked as text).
 */
export function logBody(body: unknown): LoggedBody {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : safeJson(body);
  const bytes = text === undefined ? undefined : Buffer.byteLength(text);
  if (text !== undefined && bytes! <= MAX_BODY_BYTES && depthOf(body) <= MAX_BODY_DEPTH)
    return maskFields(body);
  const start = text === undefined ? '' : ` ${maskText(text.slice(0, BODY_START))}…`;
  return `[body of ${bytes ?? 'unknown'} bytes, not kept]${start}`;
}

function safeJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** About how many bytes an entry takes in the log. */
export const sizeOf = (entry: unknown): number => Buffer.byteLength(safeJson(entry) ?? '');
