import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { locationPermission, usePermission } from '@/hooks/usePermission';
import { HomeNavigator } from '@/Screens/Authorized/Tabs/Home/HomeNavigator';
import { MoreNavigator } from '@/Screens/Authorized/Tabs/More/MoreNavigator';
import { PayNavigator } from '@/Screens/Authorized/Tabs/Pay/PayNavigator';
import { StationNavigator } from '@/Screens/Authorized/Tabs/Station/StationNavigator';
import { WalletNavigator } from '@/Screens/Authorized/Tabs/Wallet/WalletNavigator';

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
  // Only fills the permission cache, so the Pay and Station tabs start from a known status.
  usePermission(locationPermission);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={TabNavigatorRoutes.Home}
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} />}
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
