/*
 * Checks how a failed PIN check is read: the wording for the attempts left, the extraction of the
 * counts from the error, and the point at which the PIN counts as blocked.
 */
import { ApiError } from '@/api';
import { i18nInit as i18n } from '@/i18n';

import { formatPinErrorMessage, isPinBlocked, pinAttemptsOf } from '../formatPinErrorMessage';

describe('formatPinErrorMessage', () => {
  // The patterns below match English text, so the language is set before the first case.
  beforeAll(() => i18n.changeLanguage('gb'));

  // The number shown is maximum minus current: attempt 1 of 5 leaves 4, which gets the short text
  // without the warning used for 1 and 2.
  it.each([
    [2, 3, 'verifyPin.leftWithInfo', /^1 attempt left\. In order/],
    [1, 3, 'verifyPin.leftWithInfoPlural', /^2 attempts left\. In order/],
    [1, 5, 'verifyPin.left', /^4 attempts left\.$/],
  ])('attempt %i of %i: %s', (current, maximum, _key, text) => {
    expect(formatPinErrorMessage(i18n.t, current, maximum)).toMatch(text);
  });
});

describe('the answer of a failed check', () => {
  // The counts sit under body.data, where pinAttemptsOf looks for them.
  const failure = (data: Record<string, unknown>) =>
    new ApiError('rejected', 'Wrong PIN', { status: 400, body: { code: 'WRONG_PIN', data } });
  // Missing or mistyped counts give undefined, so a count sent as the string '1' is not converted.
  it.each([
    [
      'counts',
      failure({ currentAttempt: 1, maximumAttempt: 3 }),
      { currentAttempt: 1, maximumAttempt: 3 },
    ],
    ['no counts', failure({}), undefined],
    ['no answer at all', new ApiError('network', 'Network Error'), undefined],
    ['a count that is no number', failure({ currentAttempt: '1', maximumAttempt: 3 }), undefined],
  ])('%s', (_name, error, expected) => {
    expect(pinAttemptsOf(error)).toEqual(expected);
  });

  it.each([
    [1, 3, false],
    [3, 3, true],
    // A count past the maximum is no "-1 attempts left".
    [4, 3, true],
  ])('attempt %i of %i blocked: %s', (currentAttempt, maximumAttempt, blocked) => {
    expect(isPinBlocked({ currentAttempt, maximumAttempt })).toBe(blocked);
  });
});
