import type { FieldError, FieldErrors, FieldValues, FormState } from 'react-hook-form';

import type { Translate } from '@/utils/formatDefaultErrorMessage';

/**
 * The error type as the translation tables name it. The tables use the classic issue codes of
 * the schema validator; its newer API reports a failed string format as "invalid_format".
 */
export function issueType(type: string): string {
  return type === 'invalid_format' ? 'invalid_string' : type;
}

/** "validations.<type>.<field>": the key of a field's error text. */
export const validationKey = (type: string, field: string): string =>
  `validations.${issueType(type)}.${field}`;

/**
 * The text of a field's error. An error the tables hold no text for shows the generic text
 * of its type ("validations.fallback.<type>") or, failing that, the generic "Error", rather
 * than a raw key.
 */
export function translateFieldError(t: Translate, type: string, field: string): string {
  return t([
    validationKey(type, field),
    `validations.fallback.${issueType(type)}`,
    'validations.generic.error',
  ]);
}

type ReadState = Pick<FormState<FieldValues>, 'submitCount' | 'isValid' | 'errors'>;

/** True until the form was first submitted, then the form's own validity. */
export function isValid(formState: ReadState): boolean {
  // Both are read on every draw: the form library computes `isValid` only for those who
  // have read it, and one first read after a submit would see a value never computed.
  const { submitCount, isValid: valid } = formState;
  return submitCount === 0 ? true : valid;
}

const isFieldError = (entry: unknown): entry is FieldError =>
  typeof entry === 'object' && entry !== null && typeof (entry as FieldError).type === 'string';

/**
 * The form's current field errors with their field names, in the order of the error entries.
 * The name is the entry's own: the form library swaps a field's `ref` for a focus handle
 * without a name once an input is attached, so the name on `ref` cannot be relied on.
 * Entries that are no field's error (the form's `root` errors, nested groups) are skipped.
 */
function fieldErrors(formState: Pick<ReadState, 'errors'>): [string, FieldError][] {
  const errors = formState.errors as FieldErrors;
  const found: [string, FieldError][] = [];
  for (const name of Object.keys(errors)) {
    const entry = errors[name];
    if (name !== 'root' && isFieldError(entry)) found.push([name, entry]);
  }
  return found;
}

/** The keys of the form's current field errors, one per error, in the order of the entries. */
export function getTranslation(formState: Pick<ReadState, 'errors'>): string[] {
  return fieldErrors(formState).map(([name, error]) => validationKey(error.type, name));
}

/** The texts of the form's current field errors, in order, with the generic fallbacks. */
export function getErrorTexts(t: Translate, formState: Pick<ReadState, 'errors'>): string[] {
  return fieldErrors(formState).map(([name, error]) => translateFieldError(t, error.type, name));
}
