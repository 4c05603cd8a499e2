import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { LocationGate } from '@/navigation/gates/LocationGate';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { PayNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { PayParamList } from '@/navigation/types';

import { PayFromCarScreen } from './PayFromCar/PayFromCarScreen';
import { ServicesScreen } from './Services/ServicesScreen';

const Stack = createStackNavigator<PayParamList>();

/** Until the position can be read the services give way to the permission screen. */
function ServicesRoute() {
  return (
    <LocationGate>
      <ServicesScreen />
    </LocationGate>
  );
}

const innerRoutes = [
  PayNavigatorRoutes.ChooseCarWash,
  PayNavigatorRoutes.ChooseTypeCarWash,
  PayNavigatorRoutes.CarWashes,
  PayNavigatorRoutes.CarWashGiftNumber,
  PayNavigatorRoutes.CarWashGiftContacts,
] as const;

export function PayNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={PayNavigatorRoutes.Services}
        component={ServicesRoute}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={PayNavigatorRoutes.PayFromCar}
        component={PayFromCarScreen}
        options={withHeader(() => t('titles.payFromCar'))}
      />
      {innerRoutes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={PlaceholderScreen}
          options={withHeader(() => route)}
        />
      ))}
    </Stack.Navigator>
  );
}
