import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { queryClient } from '@/api/queryClient';
import { appWatcher } from '@/hooks/location/watcher';
import { locationPermission, usePermission } from '@/hooks/usePermission';
import { HomeNavigator } from '@/Screens/Authorized/Tabs/Home/HomeNavigator';
import { MoreNavigator } from '@/Screens/Authorized/Tabs/More/MoreNavigator';
import { PayNavigator } from '@/Screens/Authorized/Tabs/Pay/PayNavigator';
import { StationNavigator } from '@/Screens/Authorized/Tabs/Station/StationNavigator';
import { prepareStations } from '@/Screens/Authorized/Tabs/Station/Stations/prepareStations';
import { WalletNavigator } from '@/Screens/Authorized/Tabs/Wallet/WalletNavigator';
import { prepareWallet } from '@/Screens/Authorized/Tabs/Wallet/WalletHome/prepareWallet';
import { formatCurrency } from '@/utils/formatCurrency';

import { whenFirstScreenIdle } from './afterFirstScreen';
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

// Each tab with its label's key; the Pay button in the middle draws its own.
const tabs: readonly (readonly [TabNavigatorRoutes, ComponentType, string | undefined])[] = [
  [TabNavigatorRoutes.Home, HomeNavigator, 'tabs.home'],
  [TabNavigatorRoutes.Wallet, WalletNavigator, 'tabs.wallet'],
  [TabNavigatorRoutes.Pay, PayNavigator, undefined],
  [TabNavigatorRoutes.Station, StationNavigator, 'tabs.station'],
  [TabNavigatorRoutes.More, MoreNavigator, 'tabs.more'],
];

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
  // The page's first number format sets up the browser's number data, which costs many times
  // what any later one does: done once the first screen is idle, not in the first draw of the
  // tab that writes an amount first.
  useEffect(() => whenFirstScreenIdle(() => void formatCurrency(0)), []);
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
          component={component}
          options={label ? { tabBarLabel: t(label) } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
