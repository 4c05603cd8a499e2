/*
 * Exercises the profile step of the registration: when its button is enabled, which error texts
 * appear, what a valid form adds to the store and where the links lead. Each test renders the road
 * with a form already seeded with the earlier steps' values, then works through the small helpers,
 * which settle after every event so that the next line sees the finished state. The backend is
 * installed before each test and restored after it, together with the sign-in state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useRegistrationForm } from '@/store/useRegistrationForm';

import { renderSignInRoadWithForm, resetSignInState, settle } from '../__fixtures__/signInHarness';

const ROAD = [
  UnauthorizedRoutes.Onboarding,
  UnauthorizedRoutes.PhoneNumber,
  // The code screen, which the road passes, is left out: its countdown would tick under these.
  UnauthorizedRoutes.UserInformation,
];

let backend: ReturnType<typeof installFakeBackend>;

// The error texts are matched by their English wording, so the language has to be fixed before any
// test renders.
beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  backend = installFakeBackend((request) =>
    request.path === '/availableCountries' ? { data: [{ phonePrefix: '+381' }] } : { data: {} },
  );
});
afterEach(() => {
  backend.restore();
  resetSignInState();
});

/**
 * These three values stand for the steps before this one. The submit test expects them to be still
 * there beside the new fields.
 */
const open = () =>
  renderSignInRoadWithForm(ROAD, {
    phoneNumber: '+381649999999',
    confirmationCode: '1234',
    notificationToken: '',
  });

const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`user-${field}`), text);
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const createDisabled = () =>
  screen.getByTestId('user-create-account').props.accessibilityState.disabled;
/**
 * The order matters: the field is pressed first to open the picker, then the month, then the day.
 */
const pickBirthDate = async (month: number, day: number) => {
  await press('user-birthDate');
  await press(`user-birthDate-month-${month}`);
  await press(`user-birthDate-day-${day}`);
};

/** Fills in every field, ticks both consents and presses "Create an account". */
async function submitFilled(
  fields: { firstName: string; lastName: string; email: string },
  birth: { month: number; day: number },
) {
  await type('firstName', fields.firstName);
  await type('lastName', fields.lastName);
  await type('email', fields.email);
  await pickBirthDate(birth.month, birth.day);
  await press('user-confirmTerms');
  await press('user-privacyAgreement');
  await press('user-create-account');
}

describe('the user information', () => {
  it('"Create an account" is disabled until the first change', async () => {
    await open();
    expect(createDisabled()).toBe(true);
    await type('firstName', 'M');
    expect(createDisabled()).toBe(false);
  });

  it("a failed submit shows each field's error and keeps the button disabled until every rule holds", async () => {
    const road = await open();
    // "M1" breaks the name pattern twice, with two characters where three are needed and with a
    // digit, yet the text shown is the same "First name required" as for a missing name.
    await type('firstName', 'M1');
    await press('user-create-account');
    for (const text of [
      'First name required',
      'Last name required',
      'Email required',
      'Birthdate required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(createDisabled()).toBe(true);
    await type('firstName', 'Marko');
    await type('lastName', 'Petrović');
    await type('email', 'marko@example.com');
    await pickBirthDate(12, 15);
    // With all four fields valid and one consent ticked the button must still be disabled; only
    // the second consent completes the rules. This tells the two consents apart, which ticking
    // both at once would not.
    await press('user-confirmTerms');
    expect(createDisabled()).toBe(true);
    await press('user-privacyAgreement');
    expect(createDisabled()).toBe(false);
    expect(screen.queryByText('First name required')).not.toBeOnTheScreen();
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.UserInformation);
  });

  // Both values fail the e-mail rule, "petar@exa" because its domain has no dot and ending, but an
  // empty field and a malformed one must get different texts in each language.
  it.each([
    ['gb', '', 'Email required'],
    ['gb', 'petar@exa', 'Incorrect email address'],
    ['rs', '', 'Email adresa je neophodna'],
    ['rs', 'petar@exa', 'Neispravna email adresa'],
  ])('in %s, the e-mail %j is refused with "%s"', async (lang, email, text) => {
    await act(() => i18nInit.changeLanguage(lang));
    try {
      await open();
      await type('firstName', 'Petar');
      await type('email', email);
      await press('user-create-account');
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, since the later tests match English texts. The screen
      // is still mounted here and may render again on the change, hence `act`.
      await act(() => i18nInit.changeLanguage('gb'));
    }
  });

  it('a valid form adds its six fields to what the road holds and goes on to the consent', async () => {
    const road = await open();
    // The values sit at the edges of the rules: a hyphen and non-ASCII letters are allowed in
    // names, and 29 February is accepted because the birth date carries no year.
    await submitFilled(
      { firstName: 'Ana-Marija', lastName: 'Đorđević', email: 'ana@example.com' },
      { month: 2, day: 29 },
    );
    // Compares the whole form, so it would fail if the submit replaced the seeded values instead
    // of merging into them.
    expect(useRegistrationForm.getState().form).toEqual({
      phoneNumber: '+381649999999',
      confirmationCode: '1234',
      notificationToken: '',
      firstName: 'Ana-Marija',
      lastName: 'Đorđević',
      email: 'ana@example.com',
      birthDate: { day: 29, month: 2 },
      confirmTerms: true,
      privacyAgreement: true,
    });
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.MarketingAgreements);
  });

  it('coming back from the consent, the filled form can be sent again', async () => {
    const road = await open();
    await submitFilled(
      { firstName: 'Marko', lastName: 'Petrović', email: 'marko@example.com' },
      { month: 12, day: 15 },
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.UserInformation);
    // Unlike on a first opening, no new change is needed here: the button is enabled as soon as
    // the filled form is shown again.
    expect(createDisabled()).toBe(false);
    await press('user-create-account');
    expect(road.currentRoute()).toBe(UnauthorizedRoutes.MarketingAgreements);
  });

  it.each([
    ['terms', 'user-open-toc', UnauthorizedRoutes.ToC],
    ['privacy policy', 'user-open-privacy', UnauthorizedRoutes.PrivacyPolicy],
  ])('the underlined words of the %s consent open its page', async (_name, testID, route) => {
    const road = await open();
    await press(testID);
    expect(road.currentRoute()).toBe(route);
  });
});
