import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { locationPermission, usePermission } from '@/hooks/usePermission';
import { HomeNavigator } from '@/Screens/Authorized/Tabs/Home/HomeNavigator';
import { MoreNavigator } from '@/Screens/Authorized/Tabs/More/MoreNavigator';
import { PayNavigator } from '@/Screens/Authorized/Tabs/Pay/PayNavigator';
import { StationNavigator } from '@/Screens/Authorized/Tabs/Station/StationNavigator';
import { WalletNavigator } from '@/Screens/Authorized/Tabs/Wallet/WalletNavigator';

import { TabNavigatorRoutes } from './routes';
import { screenLayout } from './stackOptions';
import { TabBar } from './TabBar/TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  const { t } = useTranslation();
  // Only fills the permission cache, so the Pay and Station tabs start from a known status.
  usePermission(locationPermission);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={TabNavigatorRoutes.Home}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen
        name={TabNavigatorRoutes.Home}
        component={HomeNavigator}
        options={{ tabBarLabel: t('tabs.home') }}
      />
      <Tab.Screen
        name={TabNavigatorRoutes.Wallet}
        component={WalletNavigator}
        options={{ tabBarLabel: t('tabs.wallet') }}
      />
      <Tab.Screen name={TabNavigatorRoutes.Pay} component={PayNavigator} />
      <Tab.Screen
        name={TabNavigatorRoutes.Station}
        component={StationNavigator}
        options={{ tabBarLabel: t('tabs.station') }}
      />
      <Tab.Screen
        name={TabNavigatorRoutes.More}
        component={MoreNavigator}
        options={{ tabBarLabel: t('tabs.more') }}
      />
    </Tab.Navigator>
  );
}
