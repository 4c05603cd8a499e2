/*
 * Drives the gate through combinations of permission status and location-services answer, and
 * checks which of three states stands on screen. `openGate` puts both answers in shared variables
 * the mocks read, renders, then lets pending promises settle. The gate itself picks only between
 * its children and the permission screen, so the spinner and the request are both drawn by that
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nInit } from '@/i18n';
import type { PermissionStatus } from '@/platform/permissions.types';

import { LocationGate } from '../LocationGate';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the names start with `mock`.
 */
let mockPermission: PermissionStatus | undefined;
let mockServices: Promise<boolean>;

jest.mock('@/hooks/usePermission', () => ({
  locationPermission: 'location',
  // Reads the variable at each call, so the value a case sets before rendering is the one the gate
  // sees.
  usePermission: () => [mockPermission, jest.fn()],
}));
jest.mock('@/platform/permissions', () => ({ permissionService: { canOpenSettings: true } }));
jest.mock('@/platform/locationServices', () => ({
  hasLocationServicesEnabled: () => mockServices,
  requestLocationServices: jest.fn(),
}));

beforeAll(() => i18nInit.changeLanguage('gb'));

async function openGate(status: PermissionStatus | undefined, switched: Promise<boolean>) {
  mockPermission = status;
  mockServices = switched;
  render(
    <LocationGate>
      <Text>stations</Text>
    </LocationGate>,
  );
  // A zero timeout fires after the callbacks of promises already settled, so their state updates
  // land inside `act`; a promise that never settles leaves the waiting state up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** What stands in the tab: the stations, the spinner, or the permission request. */
const shown = () =>
  screen.queryByText('stations')
    ? 'stations'
    : screen.queryByTestId('request-location')
      ? 'request'
      : screen.queryByTestId('spinner')
        ? 'spinner'
        : 'nothing';

describe('the stations tab before and after the location state is known', () => {
  const never = () => new Promise<boolean>(() => undefined);
  const on = () => Promise.resolve(true);
  const off = () => Promise.resolve(false);
  // A function, like its neighbours, so the rejection is created only when its own case runs and
  // not while the table is built, when nothing would handle it.
  const unreadable = () => Promise.reject(new Error('no'));
  it.each<{
    name: string;
    status?: PermissionStatus;
    switched: () => Promise<boolean>;
    expected: string;
  }>([
    { name: 'nothing read yet', switched: never, expected: 'spinner' },
    {
      name: 'granted, services not yet read',
      status: 'granted',
      switched: never,
      expected: 'spinner',
    },
    {
      name: 'denied, services not yet read',
      status: 'denied',
      switched: never,
      expected: 'spinner',
    },
    { name: 'granted, services on', status: 'granted', switched: on, expected: 'stations' },
    { name: 'granted, services off', status: 'granted', switched: off, expected: 'request' },
    { name: 'blocked, services on', status: 'blocked', switched: on, expected: 'request' },
    {
      name: 'granted, services unreadable',
      status: 'granted',
      switched: unreadable,
      expected: 'request',
    },
  ])('$name: shows the $expected', async ({ status, switched, expected }) => {
    await openGate(status, switched());
    expect(shown()).toBe(expected);
  });
});
