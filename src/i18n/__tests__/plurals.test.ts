/*
 * Tests the helpers that turn a count and its limit into a translation key and the number left.
 * Fixed rows check single results first. Then a sweep over many counts collects the keys the
 * helpers can return and compares them with the translation tables, in both directions: a returned
 * key must exist, and a text in the two namespaces must be reachable.
 */
import { accumulationText, pinAttemptsText } from '../plurals';
import { gb, rs } from '../translations';

type Tree = { readonly [member: string]: string | Tree };

/**
 * Walks a dotted key one name at a time and gives undefined as soon as a step is missing. Only own
 * properties count, so an inherited name such as "toString" is not taken for a translation.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => {
    if (node === null || typeof node !== 'object') return undefined;
    return Object.prototype.hasOwnProperty.call(node, name)
      ? (node as Record<string, unknown>)[name]
      : undefined;
  }, tree);
}

/**
 * Flattens a nested table to dotted keys, the same form the helpers return.
 */
const leafKeys = (tree: Tree, prefix: string): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );

/**
 * The sweep below covers just these codes, so texts added to the table for another code fail the
 * reachability test until it is listed here.
 */
const ACCUMULATION_CODES = [2, 3, 4];

describe('accumulationText', () => {
  // The value is the maximum minus the current count: 3 of 5 leaves 2 and takes the plural key, 4
  // of 5 leaves 1 and takes the singular, and 0 or less counts as collected.
  it.each([
    // code, currentCount, maxCount, key, value
    [2, 0, 5, 'loyaltyCard.loyaltyPoints.2Plural', 5],
    [2, 3, 5, 'loyaltyCard.loyaltyPoints.2Plural', 2],
    [2, 4, 5, 'loyaltyCard.loyaltyPoints.2', 1],
    [2, 5, 5, 'loyaltyCard.collected.2', 0],
    // over the cycle: still collected, never the plural key
    [2, 6, 5, 'loyaltyCard.collected.2', -1],
    [3, 9, 5, 'loyaltyCard.collected.3', -4],
    // an empty cycle is collected at once
    [3, 0, 0, 'loyaltyCard.collected.3', 0],
    [3, 0, 1, 'loyaltyCard.loyaltyPoints.3', 1],
    [4, 10, 12, 'loyaltyCard.loyaltyPoints.4Plural', 2],
    [4, 11, 12, 'loyaltyCard.loyaltyPoints.4', 1],
  ] as const)('code %i at %i of %i: %s with %i', (code, current, max, key, value) => {
    expect(accumulationText(code, current, max)).toEqual({ key, value });
  });
});

describe('pinAttemptsText', () => {
  // The key follows the attempts left: 3 or 4 give the plain text, 2 the plural warning, 1 the
  // singular one, and 0 or less means blocked.
  it.each([
    // currentAttempt, maximumAttempt, key, value
    [1, 3, 'verifyPin.leftWithInfoPlural', 2],
    [2, 3, 'verifyPin.leftWithInfo', 1],
    [1, 5, 'verifyPin.left', 4],
    [2, 5, 'verifyPin.left', 3],
    [3, 5, 'verifyPin.leftWithInfoPlural', 2],
    [0, 1, 'verifyPin.leftWithInfo', 1],
    [3, 3, 'verifyPin.blocked', 0],
    [4, 3, 'verifyPin.blocked', -1],
  ] as const)('attempt %i of %i: %s with %i', (current, max, key, value) => {
    expect(pinAttemptsText(current, max)).toEqual({ key, value });
  });
});

describe('the keys the helpers choose', () => {
  // every case up to a cycle of 12 and 6 attempts, beyond the limit included
  const accumulationKeys = ACCUMULATION_CODES.flatMap((code) =>
    Array.from({ length: 13 }, (_, max) =>
      Array.from({ length: max + 2 }, (__, current) => accumulationText(code, current, max).key),
    ).flat(),
  );
  // Limits run from 1 to 6 and attempts from 0 to one past the limit, so a limit of 3 tries 0 to
  // 4.
  const pinKeys = Array.from({ length: 6 }, (_, index) => index + 1).flatMap((max) =>
    Array.from({ length: max + 2 }, (__, current) => pinAttemptsText(current, max).key),
  );
  // Many cases share a key, so duplicates are dropped; sorting allows a direct comparison with the
  // sorted table keys.
  const chosen = [...new Set([...accumulationKeys, ...pinKeys])].sort();

  it.each(chosen)('%s is in both tables', (key) => {
    expect(typeof lookup(gb, key)).toBe('string');
    expect(typeof lookup(rs, key)).toBe('string');
  });

  it.each(['loyaltyCard', 'verifyPin'] as const)(
    'reach every text of "%s" in the tables',
    (namespace) => {
      const inTable = leafKeys(gb[namespace], `${namespace}.`).sort();
      // Equality fails both for a text no case reaches and for a chosen key the table lacks.
      expect(chosen.filter((key) => key.startsWith(`${namespace}.`))).toEqual(inTable);
    },
  );
});
