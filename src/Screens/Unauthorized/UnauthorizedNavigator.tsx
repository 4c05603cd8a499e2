import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { OnboardingHeader } from '@/Components/Headers/OnboardingHeader';
import { lazyScreen } from '@/navigation/lazyScreen';
import { UnauthorizedRoutes } from '@/navigation/routes';
import {
  cardOptions,
  screenLayout,
  titledScreens,
  type TitledRoute,
  withHeader,
  withModalHeader,
} from '@/navigation/stackOptions';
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

const pages: TitledRoute<UnauthorizedRoutes>[] = [
  [UnauthorizedRoutes.ConfirmationCode, ConfirmationCodeScreen, 'titles.confirmationCode'],
  [UnauthorizedRoutes.MarketingAgreements, MarketingAgreementsScreen, 'titles.agreements'],
  [UnauthorizedRoutes.UserInformation, UserInformationScreen, 'titles.userInformation'],
];

const modals: TitledRoute<UnauthorizedRoutes>[] = [
  [UnauthorizedRoutes.ToC, ToCScreen, 'titles.toc'],
  [UnauthorizedRoutes.PrivacyPolicy, PrivacyPolicyScreen, 'titles.privacyPolicy'],
  [UnauthorizedRoutes.Help, HelpScreen, 'titles.help'],
];

/**
 * The signed-out stack: the slides, the phone number and its code, the registration, and
 * the pages its consents point to. Nothing here leaves it: signing in swaps it for the
 * signed-in app, and every time it is shown again it starts afresh on the first slide.
 */
export function UnauthorizedNavigator() {
  const { t } = useTranslation();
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
        {titledScreens(Stack.Screen, pages, withHeader, t)}
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {titledScreens(Stack.Screen, modals, withModalHeader, t)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
