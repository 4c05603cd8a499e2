import { toApiError } from '@/api';

/** The translate function as these helpers use it: a key, or keys tried in turn. */
export type Translate = (key: string | string[]) => string;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The text shown for a failed backend call: the answer's own message, else the table's text
 * for its code, else the generic "errors.unknown" text. A code the tables hold no text for
 * also gives the generic text, never the raw key. Never throws, whatever it is given.
 */
export function formatDefaultErrorMessage(t: Translate, error: unknown): string {
  const body = toApiError(error).body ?? {};
  if (isText(body.message)) return body.message;
  if (isText(body.code)) return t([`errors.${body.code}`, 'errors.unknown']);
  return t('errors.unknown');
}
