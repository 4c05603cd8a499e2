import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ModalHeader, OnboardingHeader } from '@/Components/Headers';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { cardOptions } from '@/navigation/stackOptions';
import type { UnauthorizedParamList } from '@/navigation/types';
import { HelpScreen, PrivacyPolicyScreen, ToCScreen } from '@/Screens/WebContent/WebContentScreens';

const Stack = createStackNavigator<UnauthorizedParamList>();

export function UnauthorizedNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Group screenOptions={{ ...cardOptions, headerShown: false }}>
        <Stack.Screen
          name={UnauthorizedRoutes.Onboarding}
          component={PlaceholderScreen}
          options={{ headerShown: true, header: () => <OnboardingHeader /> }}
        />
        <Stack.Screen name={UnauthorizedRoutes.PhoneNumber} component={PlaceholderScreen} />
        <Stack.Screen name={UnauthorizedRoutes.ConfirmationCode} component={PlaceholderScreen} />
        <Stack.Screen name={UnauthorizedRoutes.MarketingAgreements} component={PlaceholderScreen} />
        <Stack.Screen name={UnauthorizedRoutes.UserInformation} component={PlaceholderScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name={UnauthorizedRoutes.ToC}
          component={ToCScreen}
          options={{ header: () => <ModalHeader label={t('titles.toc')} /> }}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.Help}
          component={HelpScreen}
          options={{ header: () => <ModalHeader label={t('titles.help')} /> }}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.PrivacyPolicy}
          component={PrivacyPolicyScreen}
          options={{ header: () => <ModalHeader label={t('titles.privacyPolicy')} /> }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
