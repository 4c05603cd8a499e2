/*
 * Checks the consent step that ends the registration: its switches, and what saving sends and
 * leaves behind. Each test opens the signed-out stack on this screen with a filled registration
 * store, works the controls, and then reads the requests, the stores, the route or the message
 * dialog. Saving sends the registration and then the first card; a failed card adds a third
 * request that deletes the new account. The replies to these three can be set per test, so a run
 * can be made to fail at a chosen point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, type Received, type Reply } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useAuthentication } from '@/store/useAuthentication';
import { type RegistrationForm, useRegistrationForm } from '@/store/useRegistrationForm';

import {
  holdRequests,
  renderSignInRoadWithForm,
  resetSignInState,
  settle,
  shownMessage,
} from '../__fixtures__/signInHarness';

const ROAD = [
  UnauthorizedRoutes.Onboarding,
  UnauthorizedRoutes.PhoneNumber,
  // The code screen, which the road passes, is left out: its countdown would tick under these.
  UnauthorizedRoutes.UserInformation,
  UnauthorizedRoutes.MarketingAgreements,
];

/**
 * The store as the earlier steps leave it when all went well. It is shared by the tests, so those
 * needing an incomplete store spread it and blank one field instead of changing it in place.
 */
const gathered: RegistrationForm = {
  notificationToken: 'push-7',
  confirmationCode: '1234',
  phoneNumber: '+381649999999',
  email: 'marko@example.com',
  firstName: 'Marko',
  lastName: 'Petrović',
  birthDate: { day: 15, month: 12 },
  confirmTerms: true,
  privacyAgreement: true,
};

/**
 * newUser decides whether the answer counts as a fresh registration; the test for the other case
 * spreads this and sets it to false.
 */
const REGISTERED = { newUser: true, token: 'acc-1', refreshToken: 'ref-1' };
const CARD_FAILED: Reply = { status: 500, data: { code: 'SIMULATED', message: 'Card failed' } };

/**
 * A key left out means that step succeeds, so a test has to name only the replies that differ.
 */
type Answers = Partial<Record<'register' | 'card' | 'delete', Reply>>;

let backend: ReturnType<typeof installFakeBackend>;
// What the road sent; the phone-number screen beneath reads the countries on its own.
const sent = () =>
  backend.received.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * Gives the first match only, so repeated requests have to be counted through sent.
 */
const find = (method: string, path: string): Received | undefined =>
  backend.received.find((r) => r.method === method && r.path === path);

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  backend = installFakeBackend(() => ({ status: 204 }));
});
afterEach(() => {
  backend.restore();
  resetSignInState();
});

async function openConsent(answers: Answers = {}, form: Partial<RegistrationForm> = gathered) {
  backend.answerWith((request) => {
    if (request.path === '/auth/register') return answers.register ?? { data: REGISTERED };
    if (request.path === '/wallet/add') return answers.card ?? { data: [] };
    // The method is checked as well as the path, so any other request to /profile falls through to
    // the plain 204.
    if (request.method === 'DELETE' && request.path === '/profile')
      return answers.delete ?? { status: 204 };
    if (request.path === '/availableCountries') return { data: [{ phonePrefix: '+381' }] };
    return { status: 204 };
  });
  return renderSignInRoadWithForm(ROAD, form);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A switch reports its new value through valueChange rather than a press, so the wanted state is
 * passed along with the event.
 */
const switchTo = async (testID: string, value: boolean) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle();
};
const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

describe('the consent switches', () => {
  it('channels stay off and disabled without consent; turning consent off clears them, on again leaves them off', async () => {
    await openConsent();
    expect(screen.getByTestId('consent-email').props.disabled).toBe(true);
    await press('consent-marketing-on');
    for (const channel of ['email', 'sms', 'push', 'socialMedia'])
      await switchTo(`consent-${channel}`, true);
    await press('consent-marketing-off');
    await press('consent-marketing-on');
    // All four were on when consent was withdrawn, so four false values after giving it again show
    // that they were really cleared and not merely disabled for a while.
    expect(['email', 'sms', 'push', 'socialMedia'].map((c) => switchValue(`consent-${c}`))).toEqual(
      [false, false, false, false],
    );
  });
});

describe('the registration', () => {
  it('sends the gathered record with the consent, social media always off, then the first card with the new token', async () => {
    await openConsent();
    await press('consent-marketing-on');
    for (const channel of ['email', 'push', 'socialMedia'])
      await switchTo(`consent-${channel}`, true);
    await press('consent-save');
    // Social media was switched on above and is still expected as false, while sms is false
    // because it was never touched. Email and push go out as they were set.
    expect(find('POST', '/auth/register')?.body).toEqual({
      ...gathered,
      marketingAgreement: true,
      notificationPermissions: { email: true, sms: false, push: true, socialMedia: false },
      language: 'en',
    });
    const card = find('POST', '/wallet/add');
    expect(card?.body).toEqual({ cardNumber: null, synchronizeCards: true });
    // The token from the registration's answer must already be in use for the very next request.
    expect(card?.headers.authorization).toBe('Bearer acc-1');
    expect(useAuthentication.getState()).toMatchObject({
      status: 'signIn',
      token: { access: 'acc-1', refresh: 'ref-1' },
    });
  });

  it('without consent: every channel is sent off', async () => {
    await openConsent();
    await press('consent-save');
    expect(find('POST', '/auth/register')?.body).toMatchObject({
      marketingAgreement: false,
      notificationPermissions: { email: false, sms: false, push: false, socialMedia: false },
    });
  });

  // Each row blanks one field of an otherwise full store, so the refusal has to come from the app
  // itself, before any request and with the general error text.
  it.each([
    ['no confirmation code', { ...gathered, confirmationCode: undefined }],
    ['no birth date', { ...gathered, birthDate: undefined }],
  ])('a store with %s sends nothing and says so', async (_name, form) => {
    await openConsent({}, form);
    await press('consent-save');
    expect(sent()).toEqual([]);
    expect(shownMessage()?.message).toBe(
      'Unknown error, please try again later or contact support',
    );
  });

  it('a refused registration shows its error and stays with its values', async () => {
    const road = await openConsent({
      register: { status: 422, data: { code: 'TERMS_NOT_ACCEPTED', message: 'Accept the terms.' } },
    });
    await press('consent-marketing-on');
    await press('consent-save');
    expect(shownMessage()).toEqual({ title: 'Error', message: 'Accept the terms.' });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.MarketingAgreements);
    // Consent starts switched off, so finding it on shows that the screen kept its state instead
    // of being mounted afresh.
    expect(screen.getByTestId('consent-marketing-on').props.accessibilityState.checked).toBe(true);
    // A refusal ends the run before the card, and with no account created there is nothing to
    // delete.
    expect(sent()).toEqual(['POST /auth/register']);
  });

  it('after a refused registration, a second Save registers again', async () => {
    await openConsent({ register: { status: 500, data: { message: 'Try later.' } } });
    await press('consent-save');
    await press('message-modal-close');
    // This answer ignores the path, so the card request gets the same body as the registration;
    // for this test it only has to succeed.
    backend.answerWith(() => ({ data: REGISTERED }));
    await press('consent-save');
    expect(sent().filter((s) => s === 'POST /auth/register')).toHaveLength(2);
    expect(useAuthentication.getState().status).toBe('signIn');
  });

  // The reply is a success and even carries a token, so only newUser in its body tells the cases
  // apart. The run stops before the card, and no deletion follows: an account that already existed
  // must not be rolled back.
  it('an answer for an account that is not new: signed out, the error shown, back on the phone number', async () => {
    const road = await openConsent({ register: { data: { ...REGISTERED, newUser: false } } });
    await press('consent-save');
    expect(sent()).toEqual(['POST /auth/register']);
    expect(useAuthentication.getState().status).toBe('idle');
    expect(shownMessage()?.message).toBe(
      'Unknown error, please try again later or contact support',
    );
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
  });

  // Both rows expect the same outcome, since the result of the deletion changes nothing the user
  // sees. In the second, 'Delete failed' must not take the place of 'Card failed', the error that
  // started the roll-back.
  it.each([
    ['the deletion succeeds', { status: 204 }],
    ['the deletion itself fails', { status: 500, data: { message: 'Delete failed' } }],
  ])(
    "a failed first card: the account is deleted with its token, the card's error shown, back on the phone number (%s)",
    async (_name, deletion) => {
      const road = await openConsent({ card: CARD_FAILED, delete: deletion });
      await press('consent-save');
      expect(sent()).toEqual(['POST /auth/register', 'POST /wallet/add', 'DELETE /profile']);
      // The deletion needs the new account's token, so the token has to outlast the failed card
      // and may be dropped only afterwards.
      expect(find('DELETE', '/profile')?.headers.authorization).toBe('Bearer acc-1');
      expect(shownMessage()).toEqual({ title: 'Error', message: 'Card failed' });
      expect(road.currentRoute()).toBe(UnauthorizedRoutes.PhoneNumber);
      // The registration screens must be gone from the history, not just covered, so that going
      // back from the phone number leads to the slides.
      expect(road.history()).toEqual([
        UnauthorizedRoutes.Onboarding,
        UnauthorizedRoutes.PhoneNumber,
      ]);
      expect(useAuthentication.getState().status).toBe('idle');
      expect(useRegistrationForm.getState().form).toEqual({});
    },
  );

  it('Save stays disabled while the roll-back runs, and only then is the error shown', async () => {
    await openConsent({ card: CARD_FAILED });
    // axios keeps the method in lower case in its config, while the fake backend's records are
    // matched in upper case.
    const held = holdRequests((config) => config.method === 'delete');
    await press('consent-save');
    expect(held).toHaveLength(1);
    // Disabled but not busy: the button refuses presses during the deletion without showing itself
    // as loading.
    expect(screen.getByTestId('consent-save').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: false,
    });
    expect(shownMessage()).toBeUndefined();
    // This press falls in the middle of the roll-back and must do nothing; the single registration
    // counted below proves it.
    await press('consent-save');
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(sent().filter((s) => s === 'POST /auth/register')).toHaveLength(1);
    expect(shownMessage()?.message).toBe('Card failed');
  });
});
