// What leaves the device in a crash report is decided by an allow list: an event keeps only
// the fields crash reporting needs to group and locate an error. Request bodies, headers,
// cookies and free-form extras are never sent; addresses lose their query values; anything
// nested deeper than the limit is dropped; and every text that is kept is masked for tokens,
// card numbers and PINs. No imports: this module is called wherever crash reporting loads.

const REDACTED = '[redacted]';
export const MAX_DEPTH = 12;
const MAX_TEXT = 2000;

/**
 * `true`: a plain value, kept (texts masked). `'id'`: a hexadecimal id, kept as it is or not at
 * all. An object: only these keys. `[shape]`: a list of it. `'map'`: any keys, plain values.
 */
type Shape = true | 'id' | 'map' | { [key: string]: Shape } | [Shape];

const frame: Shape = {
  filename: true,
  abs_path: true,
  function: true,
  module: true,
  lineno: true,
  colno: true,
  in_app: true,
  platform: true,
  instruction_addr: true,
};

const exception: Shape = {
  type: true,
  value: true,
  module: true,
  thread_id: true,
  mechanism: { type: true, handled: true, synthetic: true },
  stacktrace: { frames: [frame] },
};

const breadcrumb = {
  type: true,
  category: true,
  level: true,
  message: true,
  timestamp: true,
  data: { url: true, method: true, status_code: true, from: true, to: true, reason: true },
} satisfies Shape;

const context: Shape = 'map';
const ID = /^[0-9a-f-]{8,64}$/i;

const event = {
  event_id: 'id',
  timestamp: true,
  start_timestamp: true,
  type: true,
  platform: true,
  level: true,
  logger: true,
  release: true,
  dist: true,
  environment: true,
  transaction: true,
  message: true,
  fingerprint: [true],
  tags: 'map',
  sdk: { name: true, version: true },
  user: { id: true },
  request: { url: true, method: true },
  exception: { values: [exception] },
  threads: { values: [{ id: true, name: true, crashed: true, current: true }] },
  breadcrumbs: [breadcrumb],
  contexts: {
    app: context,
    device: context,
    os: context,
    runtime: context,
    browser: context,
    culture: context,
    react_native_context: context,
    trace: { trace_id: 'id', span_id: 'id', parent_span_id: 'id', op: true, status: true },
  },
  debug_meta: {
    images: [
      {
        type: true,
        debug_id: 'id',
        code_id: 'id',
        uuid: 'id',
        code_file: true,
        debug_file: true,
        image_addr: true,
        image_size: true,
        image_vmaddr: true,
        arch: true,
      },
    ],
  },
} satisfies Shape;

const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// Names whose value is a secret whatever it looks like.
const SECRET_NAMES =
  'authorization|x-refresh-token|refresh[_-]?token|access[_-]?token|id[_-]?token|' +
  'payment[_-]?token|pin[_-]?code|password|passcode|confirmation[_-]?code|secret|cookie|' +
  'card[_-]?number';
// Names that are also ordinary words: their value is a secret when it has a digit or is long.
const LOOSE_NAMES = 'token|pin|pan|session';
const NAMES = `${SECRET_NAMES}|${LOOSE_NAMES}`;
const IS_SECRET_NAME = new RegExp(`^(?:${NAMES})$`, 'i');
const IS_LOOSE_NAME = new RegExp(`^(?:${LOOSE_NAMES})$`, 'i');
// A named secret in JSON, plain or escaped inside a JSON text.
const JSON_SECRET = new RegExp(
  `("(?:${NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
const ESCAPED_JSON_SECRET = new RegExp(
  `(\\\\"(?:${NAMES})\\\\"\\s*:\\s*)(\\\\"(?:[^"\\\\]|\\\\[^"])*?\\\\"|[^,}\\]\\s\\\\]+)`,
  'gi',
);
// A named secret in a header line, a query or a sentence: "PIN 1234", "X-Refresh-Token: r1".
const WORD_SECRET = new RegExp(
  `(?<![\\w-])(${NAMES})(\\s*(?:[:=]|\\bis\\b)?\\s*)([^\\s"',;&}]+)`,
  'gi',
);
// JSON web tokens, and long runs of token alphabet that no word or id has.
const JWT = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;
const LONG_TOKEN = /\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{24,}\b/g;
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
// 13 to 19 digits, alone or in groups split by blanks or dashes: a card number.
const CARD = /\b\d(?:[ -]?\d){12,18}\b/g;
// Query values of addresses inside texts.
const QUERY_VALUE = /([?&][^=&#\s"']+=)[^&#\s"']*/g;

function maskText(text: string, secrets: readonly string[]): string {
  let result = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  for (const secret of secrets) {
    if (secret && secret.length >= 4) result = result.split(secret).join(REDACTED);
  }
  return result
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(ESCAPED_JSON_SECRET, `$1\\"${REDACTED}\\"`)
    .replace(QUERY_VALUE, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(UUID, REDACTED)
    .replace(CARD, REDACTED)
    .replace(LONG_TOKEN, REDACTED)
    .replace(WORD_SECRET, (whole, name: string, between: string, value: string) => {
      if (value.startsWith(REDACTED) || value.startsWith(`"${REDACTED}`)) return whole;
      if (IS_LOOSE_NAME.test(name) && !/\d/.test(value) && value.length < 12) return whole;
      return `${name}${between}${REDACTED}`;
    });
}

/** An address without its query values and fragment: the path is what tells where it failed. */
function maskUrl(url: string, secrets: readonly string[]): string {
  const [beforeFragment] = url.split('#');
  return maskText(beforeFragment, secrets);
}

function keep(
  value: unknown,
  shape: Shape,
  secrets: readonly string[],
  depth: number,
  key?: string,
): unknown {
  if (depth > MAX_DEPTH || value === null || value === undefined) return undefined;
  if (shape === 'id') return typeof value === 'string' && ID.test(value) ? value : undefined;
  if (shape === true) {
    if (typeof value === 'string')
      return key === 'url' ? maskUrl(value, secrets) : maskText(value, secrets);
    if (typeof value === 'number' || typeof value === 'boolean') return value;
    return undefined;
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return undefined;
    return value
      .map((item) => keep(item, shape[0], secrets, depth + 1))
      .filter((item) => item !== undefined);
  }
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    const itemShape = shape === 'map' ? true : shape[name];
    if (itemShape === undefined) continue;
    // Under any key, a value whose name says it is a secret is not kept.
    if (shape === 'map' && IS_SECRET_NAME.test(name)) continue;
    const kept = keep(item, itemShape, secrets, depth + 1, name);
    if (kept !== undefined) copy[name] = kept;
  }
  return copy;
}

/**
 * A copy of a crash event with only the fields crash reporting needs, every text masked.
 * `secrets` are values known to be secret right now (the current token pair).
 */
export function scrubEvent<T extends object>(value: T, secrets: readonly string[] = []): T {
  return (keep(value, event, secrets, 0) ?? {}) as T;
}

/** A copy of one breadcrumb, as an event would keep it. */
export function scrubBreadcrumb<T extends object>(value: T, secrets: readonly string[] = []): T {
  return (keep(value, breadcrumb, secrets, 0) ?? {}) as T;
}
