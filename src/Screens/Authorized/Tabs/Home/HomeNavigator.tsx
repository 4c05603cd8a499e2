import { createStackNavigator } from '@react-navigation/stack';

import { useLoyaltyCards } from '@/api';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { HomeNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout } from '@/navigation/stackOptions';
import type { HomeParamList } from '@/navigation/types';

const Stack = createStackNavigator<HomeParamList>();

// Until the home feed is built: it reads the loyalty card, as the feed's balance will.
function HomeFeedScreen() {
  useLoyaltyCards();
  return <PlaceholderScreen />;
}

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
