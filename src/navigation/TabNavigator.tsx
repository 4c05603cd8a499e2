import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { queryClient } from '@/api/queryClient';
import { appWatcher } from '@/hooks/location/watcher';
import { locationPermission, usePermission } from '@/hooks/usePermission';
import { HomeNavigator } from '@/Screens/Authorized/Tabs/Home/HomeNavigator';
import { prepareStations } from '@/Screens/Authorized/Tabs/Station/Stations/prepareStations';
import { prepareWallet } from '@/Screens/Authorized/Tabs/Wallet/WalletHome/prepareWallet';
import { formatCurrency } from '@/utils/formatCurrency';
import type { formatPhoneNumber } from '@/utils/formatPhoneNumber';

import { whenFirstScreenIdle, whenIdle } from './afterFirstScreen';
import { TabNavigatorRoutes } from './routes';
import { screenLayout } from './stackOptions';
import { PAY_BUTTON_RISE, TabBar } from './TabBar/TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions = {
  headerShown: false,
  freezeOnBlur: true,
  sceneStyle: { paddingBottom: PAY_BUTTON_RISE },
} as const;

// Each tab with its label's key; the Pay button in the middle draws its own. The tabs other
// than Home come in the same chunk but are evaluated only when first drawn, or when idle after
// the first screen: evaluated with it, they held up the start's requests.
/* eslint-disable @typescript-eslint/no-require-imports -- a tab's modules are evaluated on
   its first draw, which an import declaration cannot put off */
const tabs: readonly (readonly [TabNavigatorRoutes, () => ComponentType, string | undefined])[] = [
  [TabNavigatorRoutes.Home, () => HomeNavigator, 'tabs.home'],
  [
    TabNavigatorRoutes.Wallet,
    () => require('@/Screens/Authorized/Tabs/Wallet/WalletNavigator').WalletNavigator,
    'tabs.wallet',
  ],
  [
    TabNavigatorRoutes.Pay,
    () => require('@/Screens/Authorized/Tabs/Pay/PayNavigator').PayNavigator,
    undefined,
  ],
  [
    TabNavigatorRoutes.Station,
    () => require('@/Screens/Authorized/Tabs/Station/StationNavigator').StationNavigator,
    'tabs.station',
  ],
  [
    TabNavigatorRoutes.More,
    () => require('@/Screens/Authorized/Tabs/More/MoreNavigator').MoreNavigator,
    'tabs.more',
  ],
];

// What the first screen does not need, one step per idle moment once it is shown, so that a
// first tap does not wait for it. The page's first number format sets up the browser's number
// data, which costs many times what any later one does; then the other tabs' modules; last the
// phone-number library's first reading (the More tab reads the support number as it is first
// drawn). The library and its data are evaluated only then, since only the later tabs use
// them: evaluated with the first screen they only held memory, and in a step before the
// tabs' they held up the Wallet tab's modules for an early first tap.
const afterFirstScreen: readonly (() => unknown)[] = [
  () => formatCurrency(0),
  ...tabs.slice(1).map(([, component]) => component),
  () =>
    (
      require('@/utils/formatPhoneNumber') as { formatPhoneNumber: typeof formatPhoneNumber }
    ).formatPhoneNumber('0111234567'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function TabNavigator() {
  const { t } = useTranslation();
  // Fills the permission cache, so the Pay and Station tabs start from a known status.
  const [location] = usePermission(locationPermission);
  // What a tab's first draw waits for, started as the finger lands on it: between the touch
  // and the press the app is idle, while the press's own draw holds everything else up.
  // Without the permission the list is not drawn, and the watch would not start: held then,
  // it would leave the list's own listener, once allowed, without one.
  const prepareTab = useCallback(
    (route: string) => {
      if (route === TabNavigatorRoutes.Wallet) prepareWallet(queryClient);
      else if (route === TabNavigatorRoutes.Station && location === 'granted')
        prepareStations(appWatcher);
    },
    [location],
  );
  useEffect(() => {
    let step = 0;
    const next = () => {
      afterFirstScreen[step++]();
      if (step < afterFirstScreen.length) cancel = whenIdle(next);
    };
    let cancel = whenFirstScreenIdle(next);
    return () => cancel();
  }, []);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={TabNavigatorRoutes.Home}
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} onTabPressIn={prepareTab} />}
    >
      {tabs.map(([name, component, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={component}
          options={label ? { tabBarLabel: t(label) } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
