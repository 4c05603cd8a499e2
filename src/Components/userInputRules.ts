import { z } from 'zod/v3';

/** The kinds of extra card inputs with rules of their own. */
export enum UserInputTypes {
  Odometer = '4',
  ShortText = '5',
}

export const USER_INPUT_MAX_LENGTH = 10;

/**
 * The rule of one input kind. The issue codes are the ones the error texts are written for:
 * an empty odometer is "too_small", one with anything but digits "custom".
 */
export function schemaForKey(type: string) {
  switch (type) {
    case UserInputTypes.Odometer:
      return z
        .string()
        .min(1)
        .max(USER_INPUT_MAX_LENGTH)
        .refine((value) => /^\d*$/.test(value));
    case UserInputTypes.ShortText:
      return z.string().min(3).max(USER_INPUT_MAX_LENGTH);
    default:
      return z.string().max(USER_INPUT_MAX_LENGTH);
  }
}

/**
 * Form field names cannot be bare digits (the form library reads them as list positions), so
 * the field of an input type is named after it.
 */
export const fieldOf = (type: string): string => `input_${type}`;
export const typeOf = (field: string): string => field.replace(/^input_/, '');

/** The schema of the form: one rule per field of the given values. */
export const createValidationSchema = (values: Record<string, string>) =>
  z.object(
    Object.fromEntries(Object.keys(values).map((field) => [field, schemaForKey(typeOf(field))])),
  );
