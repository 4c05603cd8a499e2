/*
 * Runs the location permission screen with its two hooks and the permission service replaced, so
 * that each test picks the state the screen sees. The replaced requests write their names into a
 * shared list, from which the tests read what was asked for and in which order. That list and the
 * settings flag are set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLocationServices } from '@/hooks/location/useLocationServices';
import { usePermission } from '@/hooks/usePermission';
import { permissionService } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';

import { LocationPermissionScreen } from '../LocationPermissionScreen';

jest.mock('@/hooks/usePermission', () => ({
  locationPermission: 'location',
  usePermission: jest.fn(),
}));
jest.mock('@/hooks/location/useLocationServices', () => ({ useLocationServices: jest.fn() }));
// A plain object, so tests can change canOpenSettings directly.
jest.mock('@/platform/permissions', () => ({ permissionService: { canOpenSettings: true } }));

const steps: string[] = [];
/**
 * Answers "denied", so the rows that expect "services" next prove that a refusal does not stop the
 * second step.
 */
const request = jest.fn(async () => {
  steps.push('permission');
  return 'denied' as PermissionStatus;
});
const requestServices = jest.fn(async () => {
  steps.push('services');
});

/**
 * The hooks give these same values at each draw; a request made by the screen does not change
 * them.
 */
function show(status: PermissionStatus | undefined, servicesOn: boolean | undefined) {
  jest.mocked(usePermission).mockReturnValue([status, request]);
  jest.mocked(useLocationServices).mockReturnValue([servicesOn, requestServices]);
  render(<LocationPermissionScreen />);
}

/**
 * The async act waits for the handler's promises, so the button is enabled again before the next
 * press.
 */
const proceed = () => act(async () => fireEvent.press(screen.getByTestId('request-location')));

beforeEach(() => {
  // Emptied in place, since the requests push into this same array.
  steps.length = 0;
  // Clears the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks();
  permissionService.canOpenSettings = true;
});

describe('LocationPermissionScreen', () => {
  it('shows only the spinner until the permission is read', () => {
    // One unknown value is enough for the spinner, even with location services known to be on.
    show(undefined, true);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('request-location')).not.toBeOnTheScreen();
  });

  it.each<[string, PermissionStatus, boolean, string[]]>([
    ['granted, location off', 'granted', false, ['services']],
    ['denied, location on', 'denied', true, ['permission']],
    // Whatever the answer, location is asked for next: the screen goes by what it showed.
    ['denied, location off', 'denied', false, ['permission', 'services']],
    ['blocked, location on', 'blocked', true, ['permission']],
  ])('%s: Proceed asks for %j', async (_name, status, servicesOn, expected) => {
    show(status, servicesOn);
    await proceed();
    expect(steps).toEqual(expected);
  });

  it('stays ready for another press after a request that fails', async () => {
    show('denied', true);
    // Replaces one call only: the first press fails, the second gets the usual answer.
    request.mockRejectedValueOnce(new Error('no'));
    await proceed();
    await proceed();
    // Counts calls rather than steps, because the rejected call adds nothing to the list.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('request-location')).toBeTruthy();
  });

  it.each<[string, PermissionStatus, boolean, RegExp, boolean]>([
    ['asked before', 'denied', true, /^Neophodan je podatak o Vašoj lokaciji/, true],
    // Proceed asks again, and that opens the app's settings.
    ['refused, settings reachable', 'blocked', true, /podešavanja aplikacije/, true],
    // A browser asks no more and its settings cannot be opened from the page.
    ['refused, settings out of reach', 'blocked', false, /podešavanja sajta/, false],
  ])(
    '%s: tells what to do, and offers Proceed only where it leads on',
    (_n, status, reach, text, proceeds) => {
      // Set before the screen is drawn, as the text and the button are chosen during the draw.
      permissionService.canOpenSettings = reach;
      show(status, true);
      expect(screen.getByTestId('location-permission-content')).toHaveTextContent(text);
      expect(screen.queryByTestId('request-location') !== null).toBe(proceeds);
    },
  );
});
