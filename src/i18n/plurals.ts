import { getOrDefault } from './languages';

/**
 * The texts that depend on a count choose their key here, not through the translation
 * engine: its plural rules follow the language code, and "rs" and "gb" name no language.
 */

/** A key of the tables and the count it is interpolated with as `value`. */
type CountText<Key extends string> = { key: Key; value: number };

type AccumulationTextKey =
  | `loyaltyCard.collected.${number}`
  | `loyaltyCard.loyaltyPoints.${number}`
  | `loyaltyCard.loyaltyPoints.${number}Plural`;

/**
 * The text of a loyalty accumulation (2 coffee, 3 car wash, 4 hot dog): with remaining =
 * `maxCount` − `currentCount`, a collected accumulation (`currentCount` ≥ `maxCount`) says
 * so, one that is not says how many purchases remain, in the "Plural" key when that is 2 or
 * more. A collected accumulation never takes the "Plural" key.
 */
export function accumulationText(
  code: number,
  currentCount: number,
  maxCount: number,
): CountText<AccumulationTextKey> {
  const value = maxCount - currentCount;
  if (currentCount >= maxCount) return { key: `loyaltyCard.collected.${code}`, value };
  const plural = value >= 2 ? 'Plural' : '';
  return { key: `loyaltyCard.loyaltyPoints.${code}${plural}`, value };
}

type PinAttemptsTextKey =
  | 'verifyPin.left'
  | 'verifyPin.leftWithInfo'
  | 'verifyPin.leftWithInfoPlural'
  | 'verifyPin.blocked';

/**
 * The message after a wrong payment PIN, with left = `maximumAttempt` − `currentAttempt`:
 * the last attempt and the one before it warn that the cards will be removed; otherwise
 * the message only counts. When no attempt is left (`currentAttempt` ≥ `maximumAttempt`) the
 * PIN is blocked and the key is "verifyPin.blocked"; its text takes no value. A screen can
 * compare the key with it to take the blocked road.
 */
export function pinAttemptsText(
  currentAttempt: number,
  maximumAttempt: number,
): CountText<PinAttemptsTextKey> {
  const value = maximumAttempt - currentAttempt;
  if (value <= 0) return { key: 'verifyPin.blocked', value };
  if (value === 1) return { key: 'verifyPin.leftWithInfo', value };
  if (value === 2) return { key: 'verifyPin.leftWithInfoPlural', value };
  return { key: 'verifyPin.left', value };
}

/** The forms a counted text may hold beside its own key, named as the plural rules name them. */
type CountForm = 'one' | 'few';

const pluralRules = new Map<string, Intl.PluralRules>();

/**
 * The key of a text that shows a count, chosen by the plural rules of the language's culture
 * ("1 station", "2 stanice"): `key_one` or `key_few` where the rules say so, the key itself
 * for every other count. Both tables hold both forms, so that they keep the same keys.
 */
export function countKey<Key extends string>(
  key: Key,
  count: number,
  language: string,
): Key | `${Key}_${CountForm}` {
  const culture = getOrDefault(language).cultureName;
  let rules = pluralRules.get(culture);
  if (!rules) {
    rules = new Intl.PluralRules(culture);
    pluralRules.set(culture, rules);
  }
  const form = rules.select(count);
  return form === 'one' || form === 'few' ? `${key}_${form}` : key;
}
