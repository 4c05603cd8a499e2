/*
 * Checks the validation rules of the extra card inputs, first for one type at a time and then for
 * a schema built from a whole set of values.
 */
import { createValidationSchema, fieldOf, schemaForKey } from '../userInputRules';

describe('extra card inputs', () => {
  // The last column is the first issue's code, or undefined when the value passes.
  it.each([
    ['4', '', 'too_small'],
    ['4', '12a', 'custom'],
    ['4', '123456', undefined],
    ['5', 'ab', 'too_small'],
    ['5', 'abc', undefined],
    ['9', '', undefined],
    ['9', 'anything', undefined],
  ])('type %j, value %j: %s', (type, value, issue) => {
    const result = schemaForKey(type).safeParse(value);
    expect(result.success ? undefined : result.error.issues[0].code).toBe(issue);
  });

  it('builds one rule per field, keyed by the field of each type', () => {
    // Only '12a' breaks its rule, so a single issue must come back, under that type's field.
    const values = { [fieldOf('4')]: '12a', [fieldOf('5')]: 'abc', [fieldOf('7')]: '' };
    const result = createValidationSchema(values).safeParse(values);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.code])).toEqual([
      [fieldOf('4'), 'custom'],
    ]);
  });
});
