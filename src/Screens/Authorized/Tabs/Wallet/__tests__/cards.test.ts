/*
 * Pins down the pure rules behind the wallet: how a card number is grouped and masked, what a card
 * record turns into when drawn, and when a PIN is asked for. The tables run one assertion over
 * many inputs, with the edge cases (empty text, null points, lists not loaded) as rows of their
 * own. The card and gate groups build their records with the small factories between the groups,
 * so a test spells out only the field it is about. Nothing is rendered or mocked, and no test
 * depends on another.
 */
import type { CardBrandTypes } from '@/api';
import { CardStates } from '@/api';

import { cardExpirationFormatting, combineCards, faceOf, isLoyaltyCard } from '../Cards/cardFace';
import {
  applyCardMask,
  formatCardNumber,
  getMask,
  getRawCardNumber,
  maskDigits,
} from '../Cards/cardNumber';
import { addingPinGate, addLoyaltyTitleKey, walletPinGate } from '../walletGates';

describe('card numbers', () => {
  // Each row is checked both ways, so grouping has to be reversible: 1234567890123 becomes "1234
  // 5678 9012 3", and removing the blanks gives the 13 digits back. A short last group gets no
  // trailing blank.
  it.each([
    ['1234567890', '1234 5678 90'],
    ['', ''],
    ['9381123412341234', '9381 1234 1234 1234'],
    ['1234567890123', '1234 5678 9012 3'],
  ])('formatCardNumber(%p) is %p', (text, grouped) => {
    expect(formatCardNumber(text)).toBe(grouped);
    expect(getRawCardNumber(grouped)).toBe(text);
  });

  it('getRawCardNumber removes every blank, trailing ones included', () => {
    expect(getRawCardNumber(' 12 34\t56 ')).toBe('123456');
  });

  // The two masks together spell one number, so the second goes on in the group where the prefix
  // stopped. With 16 and 6 the prefix fills "9999 99", and the rest opens with the 2 digits left
  // in that group: 2 + 4 + 4 = 10. A prefix ending on a full group leaves the blank to the second
  // mask, hence its leading space for 16 and 4.
  it.each([
    [16, 0, '', '9999 9999 9999 9999', 16],
    [16, 4, '9999', ' 9999 9999 9999', 12],
    [16, 6, '9999 99', '99 9999 9999', 10],
    [19, 6, '9999 99', '99 9999 9999 999', 13],
    [16, 16, '9999 9999 9999 9999', '', 0],
  ])('getMask(%i, %i)', (length, prefix, prefixMask, numberMask, numberLength) => {
    expect(getMask(length, prefix)).toEqual({ prefixMask, numberMask, numberLength });
  });

  it.each([
    ['typed digits', '1234567890', '12 3456 7890'],
    ['pasted text with letters and blanks', '12-34 ab 5678 9012 34', '12 3456 7890'],
  ])('a mask takes digits only from %s', (_name, text, shown) => {
    // This mask has room for 10 digits. The pasted row holds 14 once letters, dashes and blanks
    // are gone, so its last four are dropped and both rows show the same text.
    const { numberMask } = getMask(16, 6);
    expect(applyCardMask(numberMask, maskDigits(numberMask, text))).toBe(shown);
  });
});

const brand = (type: CardBrandTypes) => ({ id: 1, name: 'b', type, image: 'img', walletAdd: true });
/**
 * Passing undefined as the balance brings back the default of 10, so only withPoints = false
 * leaves the key out of the record. Null stays null, which is a separate case below.
 */
const loyalty = (cardState: CardStates, balance: number | null = 10, withPoints = true) =>
  ({
    id: 1,
    cardNumber: '9381000011112222',
    name: 'L',
    ...(withPoints ? { balance } : {}),
    cardState,
    brand: brand(2),
  }) as never;
/**
 * The extra fields are spread last, so they override the defaults. The cast to never lets a
 * partial record pass as whatever card type a function takes.
 */
const payment = (extra = {}) =>
  ({
    id: 2,
    cardNumber: '4242',
    name: 'Visa',
    blocked: false,
    brand: brand(1),
    userInputs: [],
    limitAvailable: [],
    serviceDays: [{ name: 'Mon-Fri' }],
    ...extra,
  }) as never;

describe('card faces', () => {
  it.each([
    ['an active loyalty card', loyalty(CardStates.Active), false],
    ['a blocked loyalty card', loyalty(CardStates.Blocked), true],
    ['a deleted loyalty card', loyalty(CardStates.Deleted), false],
    ['a bank card', payment(), false],
    ['a blocked bank card', payment({ blocked: true }), true],
  ])('%s: blocked %p', (_name, card, blocked) => {
    expect(faceOf(card).blocked).toBe(blocked);
  });

  // A missing balance must not turn the record into a bank card: the brand's type still comes
  // through, and the blocked state is still read from cardState.
  it('draws a loyalty record without points as a loyalty card', () => {
    const face = faceOf(loyalty(CardStates.Blocked, undefined, false));
    expect(face).toMatchObject({ blocked: true, type: 2 });
    expect(face.limits).toBeUndefined();
  });

  it.each([
    ['a loyalty record', loyalty(CardStates.Active), true],
    ['a loyalty record with null points', loyalty(CardStates.Active, null), true],
    ['a loyalty record without points', loyalty(CardStates.Active, undefined, false), true],
    ['a bank record', payment(), false],
    ['no record', undefined, false],
  ])('isLoyaltyCard of %s is %p', (_name, card, expected) => {
    expect(isLoyaltyCard(card)).toBe(expected);
  });

  // The text is cut into pairs joined by slashes, without checking that it is a date: an odd fifth
  // digit simply starts a third part.
  it.each([
    ['0528', '05/28'],
    ['05281', '05/28/1'],
    ['', ''],
    [undefined, ''],
  ])('cardExpirationFormatting(%p) is %p', (text, shown) => {
    expect(cardExpirationFormatting(text)).toBe(shown);
  });

  it('lists the product restriction, the service days, then the region', () => {
    const card = payment({
      productRestriction: { name: 'Diesel' },
      regionRestriction: { name: 'Serbia' },
    });
    expect(faceOf(card).restrictions?.map((r) => r.name)).toEqual(['Diesel', 'Mon-Fri', 'Serbia']);
  });

  // One loaded list alone gives an empty result, not half a wallet. The ids 1 and 2 come from the
  // factories and show the order.
  it('holds no card until both lists are loaded, loyalty first', () => {
    expect(combineCards([loyalty(0)], undefined)).toEqual([]);
    expect(combineCards([loyalty(0)], [payment()]).map((card) => card.id)).toEqual([1, 2]);
  });
});

describe('wallet gates', () => {
  // The two gates differ while something is unknown: without a profile the wallet stays open but
  // adding a card is held back. Without a PIN, the wallet gate also needs at least one payment
  // card, so an empty list and an unloaded one both leave it open.
  it.each([
    ['profile not loaded', undefined, [1], false, true],
    ['no PIN, no payment card', { isPinSet: false }, [], false, true],
    ['no PIN, a fleet card', { isPinSet: false }, [1], true, true],
    ['no PIN, cards not loaded', { isPinSet: false }, undefined, false, true],
    ['a PIN', { isPinSet: true }, [1], false, false],
  ])('%s: wallet gate %p, adding gate %p', (_name, profile, cards, wallet, adding) => {
    expect(walletPinGate(profile, cards)).toBe(wallet);
    expect(addingPinGate(profile)).toBe(adding);
  });

  it('titles the loyalty add screen by its brand', () => {
    // The id is 1 here and the lookup passes '1', so the match has to hold between a number and
    // its text form. An id that no brand has gives no title at all.
    const brands = [{ ...brand(2), id: 1, name: 'RS_Loy' }];
    expect(addLoyaltyTitleKey(brands, '1')).toBe('titles.addRS_LoyCard');
    expect(addLoyaltyTitleKey(brands, 9)).toBeUndefined();
  });
});
