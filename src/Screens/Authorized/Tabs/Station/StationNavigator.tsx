/*
 * Builds the stack of station screens: the list, its filters, one station and the choice of a
 * city. The list hides the stack's header, while the other three each pass a function that draws
 * theirs. No initial route is named, so the stack opens on the first screen declared, the list.
 * The `Station` route has to be opened with an `id`, because its header reads it from the route's
 * params.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { NavigationHeader } from '@/Components';
import { LocationGate } from '@/navigation/gates/LocationGate';
import { StationNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout } from '@/navigation/stackOptions';
import type { StationParamList } from '@/navigation/types';

import { StationCityScreen } from './Cities/StationCityScreen';
import { StationFilterHeader } from './Filters/StationFilterHeader';
import { StationFiltersScreen } from './Filters/StationFiltersScreen';
import { StationHeader } from './Station/StationHeader';
import { StationScreen } from './Station/StationScreen';
import { StationsScreen } from './Stations/StationsScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would be remounted and lose their state.
 */
const Stack = createStackNavigator<StationParamList>();

// The list stands behind the permission screen, swapped in place once the position can be used.
function GatedStations() {
  return (
    <LocationGate>
      <StationsScreen />
    </LocationGate>
  );
}

/**
 * `GatedStations` is passed as a component defined outside for the same reason: an inline function
 * would be a new type at each render and remount the list.
 */
export function StationNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={StationNavigatorRoutes.Stations}
        component={GatedStations}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={StationNavigatorRoutes.StationsFilter}
        component={StationFiltersScreen}
        options={{ header: () => <StationFilterHeader label={t('labels.filters')} /> }}
      />
      <Stack.Screen
        name={StationNavigatorRoutes.Station}
        component={StationScreen}
        options={({ route }) => ({ header: () => <StationHeader id={route.params.id} /> })}
      />
      <Stack.Screen
        name={StationNavigatorRoutes.Cities}
        component={StationCityScreen}
        options={{ header: () => <NavigationHeader label={t('labels.city')} /> }}
      />
    </Stack.Navigator>
  );
}
