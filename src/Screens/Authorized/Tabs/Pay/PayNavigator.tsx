import { createStackNavigator } from '@react-navigation/stack';

import { LocationGate } from '@/navigation/gates/LocationGate';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { PayNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { PayParamList } from '@/navigation/types';

const Stack = createStackNavigator<PayParamList>();

function ServicesScreen() {
  return (
    <LocationGate>
      <PlaceholderScreen />
    </LocationGate>
  );
}

const innerRoutes = [
  PayNavigatorRoutes.PayFromCar,
  PayNavigatorRoutes.ChooseCarWash,
  PayNavigatorRoutes.ChooseTypeCarWash,
  PayNavigatorRoutes.CarWashes,
  PayNavigatorRoutes.CarWashGiftNumber,
  PayNavigatorRoutes.CarWashGiftContacts,
] as const;

export function PayNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={PayNavigatorRoutes.Services}
        component={ServicesScreen}
        options={{ headerShown: false }}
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
