/*
 * Runs single-field variations of an accepted record through the shared profile rules. A case
 * overrides one or two fields, and the helper reduces the outcome to a map from field path to
 * issue code, with an empty map for an accepted record. Comparing whole maps therefore states both
 * which fields fail and that the others do not.
 */
import { z } from 'zod/v3';

import { profileValidator } from '../profileValidator';

const schema = z.object(profileValidator);
const valid = {
  firstName: 'Marko',
  lastName: 'Petrović',
  email: 'marko@example.com',
  birthDate: { day: 15, month: 12 },
};

/** The issue each field reports for the record, by field; none when it is accepted. */
function issues(overrides: Record<string, unknown>): Record<string, string> {
  // The overrides come last, so an explicit `undefined` also replaces the accepted value; the case
  // without a birth date depends on that.
  const result = schema.safeParse({ ...valid, ...overrides });
  if (result.success) return {};
  // A nested path is joined with dots, so the path birthDate, month becomes "birthDate.month". Two
  // issues on one path would leave just the later code.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.code]));
}

describe('profileValidator', () => {
  it.each([
    ['a plain name', 'Marko'],
    ['exactly 3 characters', 'Ana'],
    ['exactly 33 characters', 'A'.repeat(33)],
    ['a double name with a hyphen', 'Ana-Marija'],
    ['letters beyond the English alphabet', 'Đorđe Šćepanović'],
    ['Cyrillic letters', 'Љубица'],
    ['an apostrophe and a full stop', "O'Neil Jr."],
  ])('accepts a name with %s', (_name, name) => {
    expect(issues({ firstName: name, lastName: name })).toEqual({});
  });

  // The sign cases are five characters long, such as "Ana!B", so length cannot be what refuses
  // them.
  it.each([
    ['two letters', 'Jo'],
    ['34 characters', 'A'.repeat(34)],
    ['a digit', 'J0hn'],
    ['an at sign', 'ana@home'],
    ['a double quotation mark', 'Ana "A"'],
    ['a backslash', 'Ana\\B'],
    ...[...'!#$%^&*(),:;/|?><=+_±§'].map((sign) => [`the sign ${sign}`, `Ana${sign}B`]),
    ['nothing', ''],
  ])('refuses a name with %s as invalid_string', (_name, name) => {
    expect(issues({ firstName: name, lastName: name })).toEqual({
      firstName: 'invalid_string',
      lastName: 'invalid_string',
    });
  });

  it.each([
    ['an address', 'marko@example.com', {}],
    ['no at sign', 'marko.example.com', { email: 'custom' }],
    ['no domain', 'marko@', { email: 'custom' }],
    ['a domain without its top level', 'petar@exa', { email: 'custom' }],
    ['nothing', '', { email: 'invalid_string' }],
    ['only blanks', '   ', { email: 'invalid_string' }],
  ])('e-mail with %s', (_name, email, expected) => {
    expect(issues({ email })).toEqual(expected);
  });

  it.each([
    ['a day and a month', { day: 1, month: 1 }, {}],
    ['no date chosen (false)', false, { birthDate: 'invalid_type' }],
    ['none at all', undefined, { birthDate: 'invalid_type' }],
    ['the month as text', { day: 1, month: 'May' }, { 'birthDate.month': 'invalid_type' }],
  ])('birth date with %s', (_name, birthDate, expected) => {
    expect(issues({ birthDate })).toEqual(expected);
  });
});
