/*
 * Checks the limits of companySchema one field at a time, mostly just inside or just outside a
 * length or pattern.
 */
import { companySchema, emptyCompany } from '../companySchema';

/**
 * The vatCode stays empty, which its pattern allows, so this base passes as a whole.
 */
const valid = {
  ...emptyCompany,
  shortName: 'Kordan',
  name: 'Kordan d.o.o.',
  address: 'Bulevar 1',
  code: '1234567',
};

/**
 * Changes one field of the valid company and returns the first issue as code and field: "Ko" as
 * shortName gives "too_small.shortName". Undefined means the value was accepted.
 */
const issue = (field: string, value: string) => {
  const result = companySchema.safeParse({ ...valid, [field]: value });
  return result.success
    ? undefined
    : `${result.error.issues[0]?.code}.${result.error.issues[0]?.path[0]}`;
};

describe('companySchema', () => {
  it.each([
    ['shortName', 'Ko', 'too_small.shortName'],
    ['shortName', 'K'.repeat(31), 'too_big.shortName'],
    ['code', '123456', 'invalid_string.code'],
    ['code', '1234567', undefined],
    ['code', '1'.repeat(20), undefined],
    ['code', '1'.repeat(21), 'invalid_string.code'],
    ['code', '12345a7', 'invalid_string.code'],
    ['vatCode', '', undefined],
    ['vatCode', 'RS123abc', undefined],
    ['vatCode', 'RS 123', 'invalid_string.vatCode'],
    ['vatCode', 'RS-123', 'invalid_string.vatCode'],
    ['vatCode', 'A'.repeat(21), 'invalid_string.vatCode'],
    ['address', 'Ul', 'too_small.address'],
  ])('%s %p: %p', (field, value, expected) => {
    expect(issue(field, value)).toBe(expected);
  });
});
