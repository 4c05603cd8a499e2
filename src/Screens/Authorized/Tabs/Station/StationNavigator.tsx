import { createStackNavigator } from '@react-navigation/stack';

import { LocationGate } from '@/navigation/gates/LocationGate';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { StationNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { StationParamList } from '@/navigation/types';

const Stack = createStackNavigator<StationParamList>();

function StationsScreen() {
  return (
    <LocationGate>
      <PlaceholderScreen />
    </LocationGate>
  );
}

export function StationNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={StationNavigatorRoutes.Stations}
        component={StationsScreen}
        options={{ headerShown: false }}
      />
      {[
        StationNavigatorRoutes.StationsFilter,
        StationNavigatorRoutes.Station,
        StationNavigatorRoutes.Cities,
      ].map((route) => (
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
