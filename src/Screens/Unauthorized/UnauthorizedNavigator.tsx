import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ModalHeader } from '@/Components/Headers/ModalHeader';
import { OnboardingHeader } from '@/Components/Headers/OnboardingHeader';
import { lazyScreen } from '@/navigation/lazyScreen';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { UnauthorizedParamList } from '@/navigation/types';

import { OnboardingScreen } from './Onboarding/OnboardingScreen';

const Stack = createStackNavigator<UnauthorizedParamList>();

const onboardingHeader = { header: () => <OnboardingHeader /> };

// The first slide is the first screen; every later step comes with the rest of the app.
const later = () => import('@/navigation/pastFirstScreen');
const PhoneNumberScreen = lazyScreen(() => later().then((m) => m.PhoneNumberScreen));
const ConfirmationCodeScreen = lazyScreen(() => later().then((m) => m.ConfirmationCodeScreen));
const MarketingAgreementsScreen = lazyScreen(() =>
  later().then((m) => m.MarketingAgreementsScreen),
);
const UserInformationScreen = lazyScreen(() => later().then((m) => m.UserInformationScreen));
const ToCScreen = lazyScreen(() => later().then((m) => m.ToCScreen));
const PrivacyPolicyScreen = lazyScreen(() => later().then((m) => m.PrivacyPolicyScreen));
const HelpScreen = lazyScreen(() => later().then((m) => m.HelpScreen));

/**
 * The signed-out stack: the slides, the phone number and its code, the registration, and
 * the pages its consents point to. Nothing here leaves it: signing in swaps it for the
 * signed-in app, and every time it is shown again it starts afresh on the first slide.
 */
export function UnauthorizedNavigator() {
  const { t } = useTranslation();
  // Titles are drawn anew with each header, so they follow a change of language at once.
  const modal = (title: string) => ({ header: () => <ModalHeader label={t(title)} /> });
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={UnauthorizedRoutes.Onboarding}>
      <Stack.Group screenOptions={cardOptions}>
        <Stack.Screen
          name={UnauthorizedRoutes.Onboarding}
          component={OnboardingScreen}
          options={onboardingHeader}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.PhoneNumber}
          component={PhoneNumberScreen}
          options={onboardingHeader}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.ConfirmationCode}
          component={ConfirmationCodeScreen}
          options={withHeader(() => t('titles.confirmationCode'))}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.MarketingAgreements}
          component={MarketingAgreementsScreen}
          options={withHeader(() => t('titles.agreements'))}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.UserInformation}
          component={UserInformationScreen}
          options={withHeader(() => t('titles.userInformation'))}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name={UnauthorizedRoutes.ToC}
          component={ToCScreen}
          options={modal('titles.toc')}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.PrivacyPolicy}
          component={PrivacyPolicyScreen}
          options={modal('titles.privacyPolicy')}
        />
        <Stack.Screen
          name={UnauthorizedRoutes.Help}
          component={HelpScreen}
          options={modal('titles.help')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
