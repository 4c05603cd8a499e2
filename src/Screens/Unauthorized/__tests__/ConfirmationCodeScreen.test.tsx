/*
 * Checks what the code screen does with a typed code: sign in, hand an unknown number on to
 * registration, return to the phone number, or show an error. Each test mounts the signed-out
 * stack over a fake backend, types into the code input, and then reads the received requests, the
 * stores, the route or the message dialog. There is no submit press: completing the fourth digit
 * starts the login, so changing the input is the only action needed. Backend, stores and dialog
 * are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, type Received, type Reply } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useAuthentication } from '@/store/useAuthentication';
import { useRegistrationForm } from '@/store/useRegistrationForm';

import {
  holdRequests,
  renderSignInRoadWithForm,
  resetSignInState,
  settle,
  shownMessage,
} from '../__fixtures__/signInHarness';

const PHONE = '+381641234567';
const ROAD = [
  UnauthorizedRoutes.Onboarding,
  UnauthorizedRoutes.PhoneNumber,
  UnauthorizedRoutes.ConfirmationCode,
];

let backend: ReturnType<typeof installFakeBackend>;
/**
 * Counts only what reached the fake backend: a login held by holdRequests appears here once it is
 * released, not when it is sent.
 */
const logins = (): Received[] => backend.received.filter((r) => r.path === '/auth/login');

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  backend = installFakeBackend(() => ({ status: 204 }));
});
afterEach(() => {
  backend.restore();
  resetSignInState();
});

/** Opens the code screen over the phone number, as the phone number's arrow leaves it. */
async function openCodeScreen(
  answerLogin: (request: Received) => Reply,
  stored: { phoneNumber?: string } = { phoneNumber: PHONE },
) {
  backend.answerWith((request) => {
    if (request.path === '/auth/login') return answerLogin(request);
    // The phone-number screen is mounted beneath the code screen and reads its countries, so this
    // path needs a proper list even though no test here looks at it.
    if (request.path === '/availableCountries') return { data: [{ phonePrefix: '+381' }] };
    return { status: 204 };
  });
  // An empty stored object leaves the store without a phone number, which one of the tests below
  // relies on.
  return renderSignInRoadWithForm(ROAD, stored);
}

/**
 * changeText hands over the whole value, not one keystroke, so '123' after '1235' stands for
 * deleting the last digit. Settling lets a login and its follow-ups finish before anything is
 * checked.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
};

const failure = (status: number, data: unknown): Reply => ({ status, data });

describe('the login outcomes', () => {
  it('a known user: one login with the stored number, the push token and the language, then signed in', async () => {
    await openCodeScreen(() => ({ data: { token: 'acc-1', refreshToken: 'ref-1' } }));
    await typeCode('1234');
    // The interface runs in 'gb', while the login is expected to carry 'en'. Comparing the whole
    // list also proves that a single login was sent.
    expect(logins().map((r) => r.body)).toEqual([
      { phoneNumber: PHONE, confirmationCode: '1234', notificationToken: 'push-7', language: 'en' },
    ]);
    expect(useAuthentication.getState()).toMatchObject({
      status: 'signIn',
      token: { access: 'acc-1', refresh: 'ref-1' },
    });
    expect(shownMessage()).toBeUndefined();
  });

  it('an unknown number: no message, code and push token stored, on to the user information', async () => {
    const road = await openCodeScreen(() =>
      failure(404, { code: 'ERR_USER_NOT_FOUND', message: 'No user has this phone number.' }),
    );
    await typeCode('1234');
    expect(shownMessage()).toBeUndefined();
    // toEqual also fails on extra values, so at this point the form may hold these three and
    // nothing from the later steps.
    expect(useRegistrationForm.getState().form).toEqual({
      phoneNumber: PHONE,
      confirmationCode: '1234',
      notificationToken: 'push-7',
    });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.UserInformation);
    expect(useAuthentication.getState().status).toBe('idle');
  });

  it('too many attempts: the error stays open over the phone number, whose store is emptied', async () => {
    const road = await openCodeScreen(() =>
      failure(403, {
        code: 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED',
        message: 'Too many wrong codes.',
      }),
    );
    await typeCode('9999');
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
    expect(shownMessage()).toEqual({ title: 'Error', message: 'Too many wrong codes.' });
    // The phone-number screen resets the store whenever it gains focus, so the number goes as
    // well, not just the code.
    expect(useRegistrationForm.getState().form).toEqual({});
  });

  // Each reply is paired with the text it must show. A message in the body is shown as it is, so
  // the 400 row gives 'Wrong code.'; the 500 row has no message and the 502 row has no usable
  // body, so both fall back to the general text.
  it.each([
    [
      "a wrong code, with the answer's message",
      failure(400, { code: 'WRONG_CONFIRMATION_CODE', message: 'Wrong code.' }),
      'Wrong code.',
    ],
    [
      'a code the tables do not know, without a message',
      failure(500, { code: 'SOMETHING_ELSE' }),
      'Unknown error, please try again later or contact support',
    ],
    [
      'no answer body at all',
      failure(502, ''),
      'Unknown error, please try again later or contact support',
    ],
  ])('%s: the error is shown, the screen and the digits stay', async (_name, reply, message) => {
    const road = await openCodeScreen(() => reply);
    await typeCode('1235');
    expect(shownMessage()).toEqual({ title: 'Error', message });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.ConfirmationCode);
    expect(screen.getByTestId('code-input').props.value).toBe('1235');
    expect(useAuthentication.getState().status).toBe('idle');
  });

  it('after a wrong code, changing the last digit logs in again', async () => {
    let answer: Reply = failure(400, { code: 'WRONG_CONFIRMATION_CODE', message: 'Wrong code.' });
    await openCodeScreen(() => answer);
    await typeCode('1235');
    // The function given to openCodeScreen reads this variable at each login, so the next one
    // succeeds without a new backend. Of the values typed, 1235 and 1234 have four digits and log
    // in, while 123 sends nothing, which makes two logins.
    answer = { data: { token: 'acc-2', refreshToken: 'ref-2' } };
    await typeCode('123');
    await typeCode('1234');
    expect(logins().map((r) => (r.body as { confirmationCode: string }).confirmationCode)).toEqual([
      '1235',
      '1234',
    ]);
    expect(useAuthentication.getState().status).toBe('signIn');
  });

  it('a code completed again while its login runs sends no second login', async () => {
    const road = await openCodeScreen(() => ({ data: { token: 'acc-3', refreshToken: 'ref-3' } }));
    const held = holdRequests((config) => config.url?.endsWith('/auth/login') ?? false);
    await typeCode('1234');
    await typeCode('123');
    await typeCode('1235');
    // The first login is still waiting when 1235 completes the code again. A second login would
    // have been held too and made this two.
    expect(held).toHaveLength(1);
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(logins().map((r) => (r.body as { confirmationCode: string }).confirmationCode)).toEqual([
      '1234',
    ]);
    expect(useAuthentication.getState().token).toEqual({ access: 'acc-3', refresh: 'ref-3' });
    // The route does not change even though the user is signed in, because the harness mounts only
    // the signed-out stack and the swap to the signed-in app happens outside it.
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.ConfirmationCode);
  });

  // Each row lacks one of the two things a login needs: the first has a number but three digits,
  // the second four digits but no number.
  it.each([
    ['a code of fewer than four digits', { phoneNumber: PHONE }, '123'],
    ['no phone number in the registration store', {}, '1234'],
  ])('%s sends nothing', async (_name, stored, code) => {
    await openCodeScreen(() => ({ data: { token: 'x', refreshToken: 'y' } }), stored);
    await typeCode(code);
    expect(logins()).toEqual([]);
  });
});
