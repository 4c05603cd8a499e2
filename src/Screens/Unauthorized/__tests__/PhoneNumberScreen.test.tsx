/*
 * Drives the phone number step through the rendered sign-in screens against a fake backend,
 * checking what is sent, what the store keeps and which route follows. `open` installs the
 * backend, renders the road and types a number; `pressArrow` submits it; `codeRequests` reads back
 * what the backend received. The `backend` variable is shared with the hooks, and `afterEach`
 * calls `restore` on it, so each test has to go through `open` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, type Reply } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useRegistrationForm } from '@/store/useRegistrationForm';

import {
  renderSignInRoad,
  resetSignInState,
  settle,
  shownMessage,
} from '../__fixtures__/signInHarness';

let backend: ReturnType<typeof installFakeBackend>;
/**
 * Evaluated afresh at every call, so counts taken before and after a press can be compared.
 * Filtering by path keeps the country list request out of the count.
 */
const codeRequests = () =>
  backend.received.filter((r) => r.path === '/auth/confirmationCode').map((r) => r.body);

beforeAll(() => i18nInit.changeLanguage('gb'));
afterEach(() => {
  backend.restore();
  resetSignInState();
});

/**
 * `answer` serves every path except the country list, which has to keep giving +381: that prefix
 * and the typed 641234567 make the +381641234567 the tests expect.
 */
async function open(answer: Reply = { status: 204 }) {
  backend = installFakeBackend((request) =>
    request.path === '/availableCountries' ? { data: [{ phonePrefix: '+381' }] } : answer,
  );
  const road = renderSignInRoad([UnauthorizedRoutes.Onboarding, UnauthorizedRoutes.PhoneNumber]);
  await settle();
  fireEvent.changeText(screen.getByTestId('phone-input'), '641234567');
  await settle();
  return road;
}

const pressArrow = async () => {
  fireEvent.press(screen.getByTestId('phone-input-submit'));
  await settle();
};

describe('the phone number', () => {
  it('shows the digits grouped, stores the whole number and asks for a code once, then the code screen', async () => {
    const road = await open();
    expect(screen.getByTestId('phone-input').props.value).toBe('64 123 45 67');
    // This press is not awaited, so the one inside `pressArrow` follows before anything has
    // settled. The single entry expected below shows that a double press sends one request.
    fireEvent.press(screen.getByTestId('phone-input-submit'));
    await pressArrow();
    expect(codeRequests()).toEqual([{ phoneNumber: '+381641234567' }]);
    expect(useRegistrationForm.getState().form).toEqual({ phoneNumber: '+381641234567' });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.ConfirmationCode);
  });

  it("a refused request shows the answer's message and stays with the number typed", async () => {
    const road = await open({
      status: 422,
      data: { code: 'INVALID_PHONE_NUMBER', message: 'The phone number is not valid.' },
    });
    await pressArrow();
    expect(shownMessage()).toEqual({ title: 'Error', message: 'The phone number is not valid.' });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
    expect(screen.getByTestId('phone-input').props.value).toBe('64 123 45 67');
  });

  it('coming back from the code screen empties what the road holds; the number stays typed', async () => {
    const road = await open();
    await pressArrow();
    // The code is put into the store by hand, so that the empty form expected after going back
    // proves more than the phone number was dropped.
    act(() => useRegistrationForm.getState().update({ confirmationCode: '1234' }));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
    expect(useRegistrationForm.getState().form).toEqual({});
    expect(screen.getByTestId('phone-input').props.value).toBe('64 123 45 67');
  });
});

describe('the arrow after a first road', () => {
  const ATTEMPTS = { code: 'CONFIRMATION_CODE_ATTEMPT_EXCEEDED', message: 'Too many wrong codes.' };
  const closeMessage = async () => {
    fireEvent.press(screen.getByTestId('message-modal-close'));
    await settle();
  };

  it.each([
    [
      'going back from the code screen',
      async () => {
        await pressArrow();
        fireEvent.press(screen.getByTestId('header-back'));
        await settle();
      },
    ],
    [
      'too many attempts on the code screen',
      async () => {
        await pressArrow();
        // No button follows the four digits: entering them is enough to send the login, which the
        // test body answers with 403 and `ATTEMPTS`.
        fireEvent.changeText(screen.getByTestId('code-input'), '9999');
        await settle();
        await closeMessage();
      },
    ],
    [
      'a failed code request',
      async () => {
        // Replaces the answers set in the test body. The request being answered is already counted
        // in `received`, so the first press sees a length of 1 and gets 500, while the second sees
        // 2 and gets 204.
        backend.answerWith((request) => {
          if (request.path === '/availableCountries') return { data: [{ phonePrefix: '+381' }] };
          if (request.path === '/auth/confirmationCode' && codeRequests().length === 1)
            return { status: 500, data: { message: 'Try later.' } };
          return { status: 204 };
        });
        await pressArrow();
        await closeMessage();
      },
    ],
  ])('after %s, a second press asks for a code again', async (_road, firstRoad) => {
    const road = await open();
    // Set before `firstRoad` runs, because one of the roads installs its own answers over these.
    backend.answerWith((request) => {
      if (request.path === '/availableCountries') return { data: [{ phonePrefix: '+381' }] };
      if (request.path === '/auth/login') return { status: 403, data: ATTEMPTS };
      return { status: 204 };
    });
    await firstRoad();
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
    const before = codeRequests().length;
    await pressArrow();
    expect(codeRequests()).toHaveLength(before + 1);
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.ConfirmationCode);
  });
});
