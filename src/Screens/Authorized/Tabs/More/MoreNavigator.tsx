import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { MoreNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { MoreParamList } from '@/navigation/types';

const Stack = createStackNavigator<MoreParamList>();

const innerRoutes = [
  MoreNavigatorRoutes.Profile,
  MoreNavigatorRoutes.Expenses,
  MoreNavigatorRoutes.Companies,
  MoreNavigatorRoutes.CompanyDetails,
  MoreNavigatorRoutes.Settings,
  MoreNavigatorRoutes.MarketingAgreements,
  MoreNavigatorRoutes.Feedback,
] as const;

export function MoreNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={MoreNavigatorRoutes.More}
        component={PlaceholderScreen}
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
