/*
 * Checks which text a failed call ends up showing, from a body with its own message down to values
 * that are no answer at all. The table runs in English, set once before the tests; the last test
 * switches the shared i18n instance to Serbian and back.
 */
import { ApiError } from '@/api';
import { formatDefaultErrorMessage } from '@/utils/formatDefaultErrorMessage';
import { i18nInit } from '@/i18n';

// babel-jest lifts this call above the imports, so modules that load the store get this stub:
// every key reads as null and writes are dropped.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

const UNKNOWN_EN = 'Unknown error, please try again later or contact support';
/**
 * Looks up `t` on the instance at each call, so the text follows the language set at that moment.
 */
const t = (key: string | string[]) => i18nInit.t(key);
const answered = (data: unknown) => ({ isAxiosError: true, response: { status: 400, data } });

beforeAll(() => i18nInit.changeLanguage('gb'));

describe('formatDefaultErrorMessage', () => {
  // A message of blanks or a number is passed over. A code is then tried as a key, "a.b:c" as
  // "errors.a.b:c", before "errors.unknown".
  it.each<[string, unknown, string]>([
    [
      'the body message',
      answered({ message: 'Card is blocked', code: 'CARD_BLOCKED' }),
      'Card is blocked',
    ],
    [
      'a code the tables hold',
      answered({ message: '', code: 'pinsDontMatch' }),
      'Security codes differ',
    ],
    [
      'the message of an accessor refusal',
      new ApiError('rejected', 'Request failed', {
        status: 409,
        body: { message: 'Kartica je blokirana' },
      }),
      'Kartica je blokirana',
    ],
    [
      'an answer of bad data',
      new ApiError('badData', 'Malformed answer', { status: 200 }),
      UNKNOWN_EN,
    ],
    ['a code the tables lack', answered({ code: 'INVALID_REFRESH_TOKEN' }), UNKNOWN_EN],
    ['a code with separators', answered({ code: 'a.b:c' }), UNKNOWN_EN],
    ['a blank message and no code', answered({ message: '   ' }), UNKNOWN_EN],
    ['an empty body', answered({}), UNKNOWN_EN],
    ['an answer without a body', { response: { status: 500 } }, UNKNOWN_EN],
    ['an HTML page as body', answered('<html>Bad gateway</html>'), UNKNOWN_EN],
    ['a message that is no text', answered({ message: 42, code: 7 }), UNKNOWN_EN],
    [
      'no answer at all (time-out)',
      { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' },
      UNKNOWN_EN,
    ],
    ['null', null, UNKNOWN_EN],
    ['a plain text', 'boom', UNKNOWN_EN],
    ['an Error', new Error('boom'), UNKNOWN_EN],
  ])('%s', (_name, error, text) => {
    expect(formatDefaultErrorMessage(t, error)).toBe(text);
  });

  it('follows the current language', async () => {
    await i18nInit.changeLanguage('rs');
    expect(formatDefaultErrorMessage(t, null)).toBe(
      'Nepoznata greška, molimo pokušajte kasnije ili kontaktirajte službu podrške kupcima',
    );
    // The instance keeps its language between tests, so English is put back for whatever runs next
    // here.
    await i18nInit.changeLanguage('gb');
  });
});
