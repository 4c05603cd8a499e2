/*
 * Checks how the profile form opens and when Save is on, with the real screen rendered against a
 * fake backend. Each test puts a profile into the query cache before rendering, so the form is
 * there from the first render. Validation results come later, so the tests wait for them.
 */
import NiceModal from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { useProfile, type UserProfile } from '@/api';
import { i18nInit } from '@/i18n';

import { ProfileScreen } from '../ProfileScreen';

// Jest hoists this call above the imports, so the store is already replaced when the screen's
// modules load.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

/**
 * A profile that keeps the rules; the failing cases each override a single field, so the expected
 * error can come from that field alone.
 */
const STORED: UserProfile = {
  firstName: 'Marko',
  lastName: 'Marković',
  email: 'marko@example.com',
  birthDate: { day: 4, month: 7 },
  phoneNumber: '+381641111111',
  isPinSet: true,
};

let backend: FakeBackend;
beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  backend = installFakeBackend(() => ({ data: STORED }));
});
afterEach(() => backend.restore());

function openProfile(profile: UserProfile) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(useProfile.getKey(), profile);
  render(
    <QueryClientProvider client={queryClient}>
      <NiceModal.Provider>
        <ProfileScreen />
      </NiceModal.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Undefined if the button or its state lacks the flag, which fails both the true and the false
 * expectation.
 */
const saveIsOff = () => screen.getByTestId('profile-save').props.accessibilityState?.disabled;

describe('the profile form', () => {
  it.each<[string, Partial<UserProfile>, string]>([
    ['a first name with a digit', { firstName: 'Mark0' }, 'profile-firstName-error'],
    ['a last name too short', { lastName: 'Ma' }, 'profile-lastName-error'],
    ['a malformed address', { email: 'marko@' }, 'profile-email-error'],
  ])(
    'opens a stored profile with %s with its error shown and Save off',
    async (_case, broken, error) => {
      openProfile({ ...STORED, ...broken });
      expect(await screen.findByTestId(error)).toBeTruthy();
      expect(saveIsOff()).toBe(true);
    },
  );

  it('opens a stored profile that keeps the rules with no error, and turns Save on for a valid change only', async () => {
    openProfile(STORED);
    const firstName = screen.getByTestId('profile-firstName');
    // Valid but unchanged, so Save starts off.
    expect(saveIsOff()).toBe(true);
    fireEvent.changeText(firstName, 'Marija');
    await waitFor(() => expect(saveIsOff()).toBe(false));
    // A changed but invalid name: the digit must turn Save off again.
    fireEvent.changeText(firstName, 'Mar1ja');
    await waitFor(() => expect(saveIsOff()).toBe(true));
    expect(await screen.findByTestId('profile-firstName-error')).toBeTruthy();
    fireEvent.changeText(firstName, 'Marko');
    await waitFor(() =>
      expect(screen.queryByTestId('profile-firstName-error')).not.toBeOnTheScreen(),
    );
    // The name is back to the stored one: the form is valid, yet holds no change.
    expect(saveIsOff()).toBe(true);
    // Editing the first name must not leave errors on fields that were not touched.
    for (const field of ['lastName', 'email'])
      expect(screen.queryByTestId(`profile-${field}-error`)).not.toBeOnTheScreen();
  });
});
