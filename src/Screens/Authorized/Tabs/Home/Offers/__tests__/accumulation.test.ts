/*
 * Checks describeAccumulation: how a pair of counts becomes a row's text key, remaining number,
 * picture and dots. The table walks from an empty cycle to one past its end, and the later cases
 * cover unusable counts and missing pictures.
 */
import { AccumulationCodes, describeAccumulation } from '../accumulation';

/**
 * The extra fields are spread last, so a case can override either picture while the rest stays
 * valid.
 */
const coffee = (currentCount: number, maxCount: number, extra = {}) => ({
  code: AccumulationCodes.Coffee,
  currentCount,
  maxCount,
  imageActive: 'active',
  imageInactive: 'inactive',
  ...extra,
});

/**
 * Missing dots stay undefined through the optional chaining, which keeps "no dots" apart from an
 * empty row, which would give an empty string.
 */
const filled = (dots?: { filled: boolean }[]) => dots?.map((dot) => (dot.filled ? 1 : 0)).join('');

describe('describeAccumulation', () => {
  it.each([
    // current, max, key, value, picture, dots (1 filled, 0 empty; undefined: no dots or gift)
    [0, 5, 'loyaltyCard.loyaltyPoints.2Plural', 5, 'inactive', '00000'],
    [3, 5, 'loyaltyCard.loyaltyPoints.2Plural', 2, 'inactive', '11100'],
    [4, 5, 'loyaltyCard.loyaltyPoints.2', 1, 'inactive', '11110'],
    [5, 5, 'loyaltyCard.collected.2', 0, 'active', undefined],
    // Past the cycle: the free one is ready, but the picture and dots stay as before it.
    [6, 5, 'loyaltyCard.collected.2', -1, 'inactive', '11111'],
    [0, 0, 'loyaltyCard.collected.2', 0, 'active', undefined],
    [2, 12, 'loyaltyCard.loyaltyPoints.2Plural', 10, 'inactive', '110000000000'],
  ])('%i of %i: %s with %i', (current, max, key, value, picture, dots) => {
    // For 3 of 5, remaining is 2, so the key ends in "Plural" and three of the five dots are
    // filled; at 4 of 5 one is left and the suffix goes.
    const view = describeAccumulation(coffee(current, max));
    expect(view.textKey).toBe(key);
    expect(view.remaining).toBe(value);
    expect(view.image).toBe(picture);
    expect(filled(view.dots)).toBe(dots);
  });

  it('numbers the dots from 1', () => {
    expect(describeAccumulation(coffee(1, 3)).dots?.map((dot) => dot.number)).toEqual([1, 2, 3]);
  });

  it.each([
    ['missing', undefined],
    ['negative', -3],
    ['not a number', Number.NaN],
  ])('a %s maxCount counts as 0 instead of breaking the feed', (_name, maxCount) => {
    const view = describeAccumulation(coffee(0, maxCount as unknown as number));
    // Both counts come out as 0, which makes the cycle complete. toEqual ignores keys whose value
    // is undefined, so the undefined dots need no mention here.
    expect(view).toEqual({ textKey: 'loyaltyCard.collected.2', remaining: 0, image: 'active' });
  });

  it('shows no picture when the id is missing or empty', () => {
    // Each case blanks the field its counts select: 1 of 5 reads imageInactive, 5 of 5 reads
    // imageActive.
    expect(describeAccumulation(coffee(1, 5, { imageInactive: '' })).image).toBeUndefined();
    expect(describeAccumulation(coffee(5, 5, { imageActive: undefined })).image).toBeUndefined();
  });
});
