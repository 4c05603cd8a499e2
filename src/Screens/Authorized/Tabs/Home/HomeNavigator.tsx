/*
 * Wraps the home feed in a stack navigator of its own, with the shared layout and card options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout } from '@/navigation/stackOptions';
import type { HomeParamList } from '@/navigation/types';

import { HomeFeedScreen } from './HomeFeedScreen';

const Stack = createStackNavigator<HomeParamList>();

/**
 * The header setting comes after the spread, so it wins over whatever cardOptions says about the
 * header.
 */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ ...cardOptions, headerShown: false }}
    >
      <Stack.Screen name={HomeNavigatorRoutes.HomeFeed} component={HomeFeedScreen} />
    </Stack.Navigator>
  );
}
