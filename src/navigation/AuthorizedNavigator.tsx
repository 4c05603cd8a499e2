import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useProfile } from '@/api';
import { usePaymentRoadMount } from '@/hooks/payment/usePaymentRoadMount';
import {
  SetPinCodeScreen,
  usePinRouteExit,
  VerifyPinCodeScreen,
} from '@/Screens/Authorized/PinCode/PinCodeScreens';
import { BarcodeScreen } from '@/Screens/Authorized/Tabs/Pay/Barcode/BarcodeScreen';
import { WcCodeScreen } from '@/Screens/Authorized/Tabs/Pay/WcCode/WcCodeScreen';
import { useNotificationsReminder } from '@/Screens/Authorized/NotificationsReminder/useNotificationsReminder';
import {
  AboutUsScreen,
  LoyaltyInfoScreen,
  NewsScreen,
  PrivacyPolicyScreen,
  ToCScreen,
} from '@/Screens/WebContent/WebContentScreens';

import { ProfilePinGate } from './gates/ProfilePinGate';
import { AuthorizedRoutes } from './routes';
import {
  screenLayout,
  titledScreens,
  type TitledRoute,
  withHeader,
  withModalHeader,
} from './stackOptions';
import { TabNavigator } from './TabNavigator';
import type { AuthorizedParamList } from './types';

const Stack = createStackNavigator<AuthorizedParamList>();

/**
 * The PIN route chooses its screen anew whenever the profile changes; leaving it, also while
 * the profile loads, abandons the payment it was opened for.
 */
function PinCodeRoute() {
  usePinRouteExit();
  return <ProfilePinGate withPin={<VerifyPinCodeScreen />} withoutPin={<SetPinCodeScreen />} />;
}

const pages: TitledRoute<AuthorizedRoutes>[] = [
  [AuthorizedRoutes.PinCode, PinCodeRoute, 'titles.pinCode'],
  [AuthorizedRoutes.Barcode, BarcodeScreen, 'titles.payAtStation'],
  [AuthorizedRoutes.LoyaltyInfo, LoyaltyInfoScreen, 'titles.loyaltyInfo'],
  [AuthorizedRoutes.WcCodeScreen, WcCodeScreen, 'titles.toilet'],
];

const modals: TitledRoute<AuthorizedRoutes>[] = [
  [AuthorizedRoutes.AboutUs, AboutUsScreen, 'titles.aboutUs'],
  [AuthorizedRoutes.News, NewsScreen, 'titles.news'],
  [AuthorizedRoutes.ToC, ToCScreen, 'titles.toc'],
  [AuthorizedRoutes.PrivacyPolicy, PrivacyPolicyScreen, 'titles.privacyPolicy'],
];

export function AuthorizedNavigator() {
  const { t } = useTranslation();
  // Keeps the profile loaded for as long as the user is signed in.
  useProfile();
  useNotificationsReminder();
  usePaymentRoadMount();
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen
        name={AuthorizedRoutes.Tabs}
        component={TabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Group>{titledScreens(Stack.Screen, pages, withHeader, t)}</Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {titledScreens(Stack.Screen, modals, withModalHeader, t)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
