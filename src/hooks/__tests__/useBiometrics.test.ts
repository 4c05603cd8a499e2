/*
 * Checks how the outcome of a biometric prompt is carried over to the profile setting. `setUp`
 * starts a fake backend that serves a profile with the chosen setting, then renders the hook on a
 * fresh query client. Each test waits for that profile, fixes the prompt's outcome, calls
 * `authenticate`, and compares both the returned result and the bodies sent to the settings path.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';
import { biometrics } from '@/platform/biometrics';
import type { BiometricResult } from '@/platform/biometrics.types';

import { useBiometrics } from '../useBiometrics';

// Jest hoists this call above the imports, so the hook gets the mocked prompt too.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isEnrolled: jest.fn(), authenticate: jest.fn() },
}));

const prompt = jest.mocked(biometrics.authenticate);
const SETTINGS = '/profile/settings/biometrics';
const PROFILE = {
  firstName: 'Ana',
  lastName: 'Anić',
  email: 'ana@example.com',
  birthDate: { day: 1, month: 2 },
  phoneNumber: '+381643333333',
  isPinSet: true,
};

let backend: FakeBackend;
/**
 * Read by the backend's handler at request time, so a test can change the answer after rendering.
 */
let settingsStatus: number;
afterEach(() => backend.restore());

function setUp(biometricsEnabled: boolean | undefined) {
  settingsStatus = 200;
  backend = installFakeBackend((request) =>
    request.path === SETTINGS
      ? { status: settingsStatus, data: {} }
      : { data: { ...PROFILE, biometricsEnabled } },
  );
  const rendered = renderWithCache(createTestQueryClient(), () => useBiometrics());
  return rendered;
}

const settingsSent = () => backend.received.filter((r) => r.path === SETTINGS).map((r) => r.body);

describe('a scan keeps the profile setting in step', () => {
  // Columns: name, setting in the profile, prompt outcome, bodies expected at the settings path.
  // Lockout and user_cancel are both failures while on, yet only lockout sends `enabled: false`.
  it.each<[string, boolean | undefined, BiometricResult, unknown[]]>([
    ['a success while off switches it on', false, { success: true }, [{ enabled: true }]],
    [
      'a success without a setting switches it on',
      undefined,
      { success: true },
      [{ enabled: true }],
    ],
    [
      'a failure while on switches it off',
      true,
      { success: false, error: 'lockout' },
      [{ enabled: false }],
    ],
    [
      'a cancelled prompt while on leaves it on',
      true,
      { success: false, error: 'user_cancel' },
      [],
    ],
    ['a success while on sends nothing', true, { success: true }, []],
    ['a failure while off sends nothing', false, { success: false }, []],
  ])('%s', async (_case, enabled, outcome, sent) => {
    const { result } = setUp(enabled);
    // In the row that expects `undefined`, the next wait alone would not prove that the backend
    // had been asked at all.
    await waitFor(() => expect(backend.received.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.enabled).toBe(enabled));
    prompt.mockResolvedValue(outcome);
    let resolved: BiometricResult | undefined;
    await act(async () => {
      resolved = await result.current.authenticate();
    });
    expect(resolved).toEqual(outcome);
    // Comparing the whole list also catches a duplicate request, and the empty lists prove that
    // nothing was sent.
    expect(settingsSent()).toEqual(sent);
  });

  it('a setting that cannot be saved does not drop the scan: its outcome still decides', async () => {
    const { result } = setUp(false);
    await waitFor(() => expect(result.current.enabled).toBe(false));
    // Profile requests do not use this status, so only the save fails.
    settingsStatus = 500;
    prompt.mockResolvedValue({ success: true });
    let resolved: BiometricResult | undefined;
    await act(async () => {
      resolved = await result.current.authenticate();
    });
    expect(settingsSent()).toEqual([{ enabled: true }]);
    expect(resolved).toEqual({ success: true });
  });
});
