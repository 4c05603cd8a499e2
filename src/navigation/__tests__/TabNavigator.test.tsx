/*
 * Draws the real tab navigator and checks that a finger landing on the Stations tab starts the
 * position watch only if the location is granted at that moment. The permission service is a stub
 * whose answers are queued ahead, and a captured listener lets a test report a later change. The
 * preparations are stubs too, so their calls can be counted without requests or a real watch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWatcher } from '@/hooks/location/watcher';
import { i18nInit } from '@/i18n';
import { permissionService } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';
import { prepareStations } from '@/Screens/Authorized/Tabs/Station/Stations/prepareStations';

import { TabNavigator } from '../TabNavigator';

// Home is the initial tab, so it is drawn in each test; an empty one keeps its feed out.
jest.mock('@/Screens/Authorized/Tabs/Home/HomeNavigator', () => ({
  HomeNavigator: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Station/Stations/prepareStations', () => ({
  prepareStations: jest.fn(),
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/WalletHome/prepareWallet', () => ({
  prepareWallet: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({
  permissionService: {
    check: jest.fn(),
    request: jest.fn(),
    canOpenSettings: false,
    openSettings: jest.fn(),
    onChange: jest.fn(() => () => undefined),
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws the tabs with the location permission answering each check with the next status. */
async function renderTabs(...answers: PermissionStatus[]) {
  const check = jest.mocked(permissionService.check);
  // Each check uses up one answer, so there must be as many checks as answers. Clearing the mocks
  // between tests does not drop queued answers.
  for (const answer of answers) check.mockResolvedValueOnce(answer);
  let systemChange: () => void = () => undefined;
  jest.mocked(permissionService.onChange).mockImplementation((_permission, listener) => {
    systemChange = listener;
    return () => undefined;
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The check answers through a promise; this lets it settle and the tabs draw again with the
  // status.
  await act(async () => undefined);
  return {
    /** The system reports a change of the permission, which is checked again. */
    changed: async () => {
      systemChange();
      await act(async () => undefined);
    },
  };
}

const fingerOnStations = () => fireEvent(screen.getByTestId('tab-StationTab'), 'pressIn');

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => jest.clearAllMocks());

describe('TabNavigator', () => {
  it.each([
    ['allowed', ['granted'], 1],
    ['asked for but not yet allowed', ['denied'], 0],
    ['refused for good', ['blocked'], 0],
    ['unavailable', ['unavailable'], 0],
    ['allowed after the tabs were drawn', ['denied', 'granted'], 1],
    ['refused after the tabs were drawn', ['granted', 'blocked'], 0],
  ] as const)(
    'starts the position watch as a finger lands on the Stations tab only while the location is %s',
    async (_when, answers, watches) => {
      const { changed } = await renderTabs(...answers);
      // Drawing the tabs used the first answer, so the count starts at 1: ['denied', 'granted']
      // reports one change and ends on 'granted'.
      for (let step = 1; step < answers.length; step++) await changed();
      fingerOnStations();
      // With no watch expected the list is empty, so a single call would fail the case.
      expect(jest.mocked(prepareStations).mock.calls).toEqual(
        Array.from({ length: watches }, () => [appWatcher]),
      );
    },
  );
});
