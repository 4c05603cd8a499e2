import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';

import { TabNavigatorRoutes, WalletNavigatorRoutes } from '../routes';
import type * as TabBarModule from '../TabBar/TabBar';
import { TabNavigator } from '../TabNavigator';
import type { TabParamList } from '../types';

// The wallet stack's screens draw nothing here: what is checked is how often the tabs draw.
jest.mock('@/Screens/Authorized/Tabs/Home/HomeNavigator', () => ({ HomeNavigator: () => null }));
jest.mock('@/Screens/Authorized/Tabs/Wallet/WalletHome/WalletScreen', () => ({
  WalletScreen: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/CardDetails/CardScreen', () => ({
  CardScreen: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/PaymentDetails/PaymentDetailsScreen', () => ({
  PaymentDetailsScreen: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/Receipt/ReceiptScreen', () => ({
  ReceiptScreen: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/AddCard/AddPaymentCard', () => ({
  AddPaymentCard: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/AddCard/AddLoyaltyCard', () => ({
  AddLoyaltyCard: () => null,
}));
jest.mock('@/Screens/Authorized/Tabs/Wallet/AddCard/AddFleetCard', () => ({
  AddFleetCard: () => null,
}));
jest.mock('@/Screens/Authorized/PinCode/PinCodeScreens', () => ({
  SetPinCodeScreen: () => null,
}));
jest.mock('@/Components/Headers', () => ({ CardHeader: () => null, NavigationHeader: () => null }));
jest.mock('@/Screens/Authorized/Tabs/Wallet/WalletHome/prepareWallet', () => ({
  prepareWallet: jest.fn(),
}));
// Each draw of the tab bar, with the tab it showed as chosen: the tab navigator draws it anew
// each time it is drawn itself.
const mockTabBarDraws: string[] = [];
jest.mock('../TabBar/TabBar', () => {
  const actual = jest.requireActual<typeof TabBarModule>('../TabBar/TabBar');
  return {
    ...actual,
    TabBar: (props: Parameters<typeof actual.TabBar>[0]) => {
      mockTabBarDraws.push(props.state.routes[props.state.index].name);
      return actual.TabBar(props);
    },
  };
});
// The other tabs' modules, loaded once the first screen is idle, are not what is checked.
jest.mock('../afterFirstScreen', () => ({
  whenFirstScreenIdle: () => () => undefined,
  whenIdle: () => () => undefined,
}));
jest.mock('@/platform/permissions', () => ({
  permissionService: {
    check: jest.fn(() => Promise.resolve('denied')),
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

let backend: ReturnType<typeof installFakeBackend>;
// The wallet's modules are loaded once, before the first case, which would otherwise pay for them.
beforeAll(async () => {
  await i18nInit.changeLanguage('gb');
  await import('@/Screens/Authorized/Tabs/Wallet/WalletNavigator');
}, 120_000);
// Every read stays unanswered: the wallet's screens wait, its stack is drawn all the same.
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend(() => new Promise(() => undefined));
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/** Everything a change of tab starts has run: its (empty) animation and the timers after it. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The tabs on Home. */
async function renderTabs() {
  const ref = createNavigationContainerRef<TabParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <TabNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
  mockTabBarDraws.length = 0;
  return { ref };
}

describe('a change of tab', () => {
  it('draws the tab navigator once: a change no tab animates leaves no animation to end', async () => {
    const { ref } = await renderTabs();
    fireEvent.press(screen.getByTestId(`tab-${TabNavigatorRoutes.Wallet}`));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(WalletNavigatorRoutes.WalletDetails);
    // Drawn again once the tabs' animation timers have run, the bar would be here twice.
    expect(mockTabBarDraws).toEqual([TabNavigatorRoutes.Wallet]);
  });
});
