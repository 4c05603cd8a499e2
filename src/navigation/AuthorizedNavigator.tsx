import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useProfile } from '@/api';
import { ModalTurns } from '@/Components/modalTurns';
import { usePaymentRoadMount } from '@/hooks/payment/usePaymentRoadMount';
import {
  SetPinCodeScreen,
  usePinRouteExit,
  VerifyPinCodeScreen,
} from '@/Screens/Authorized/PinCode/PinCodeScreens';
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
  [AuthorizedRoutes.LoyaltyInfo, LoyaltyInfoScreen, 'titles.loyaltyInfo'],
];

// The pages with a code to show are evaluated when first opened: their QR-code library is
// theirs alone, and evaluated with the navigator it held memory the first screen never uses.
/* eslint-disable @typescript-eslint/no-require-imports -- a page's modules are evaluated on
   its first draw, which an import declaration cannot put off */
const codePages = [
  [
    AuthorizedRoutes.Barcode,
    () => require('@/Screens/Authorized/Tabs/Pay/Barcode/BarcodeScreen').BarcodeScreen,
    'titles.payAtStation',
  ],
  [
    AuthorizedRoutes.WcCodeScreen,
    () => require('@/Screens/Authorized/Tabs/Pay/WcCode/WcCodeScreen').WcCodeScreen,
    'titles.toilet',
  ],
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

const modals: TitledRoute<AuthorizedRoutes>[] = [
  [AuthorizedRoutes.AboutUs, AboutUsScreen, 'titles.aboutUs'],
  [AuthorizedRoutes.News, NewsScreen, 'titles.news'],
  [AuthorizedRoutes.ToC, ToCScreen, 'titles.toc'],
  [AuthorizedRoutes.PrivacyPolicy, PrivacyPolicyScreen, 'titles.privacyPolicy'],
];

/**
 * The reminder's state (the first screen gone idle, the agreements' answer) stands in a
 * component of its own that draws nothing: read by the navigator, each change of it drew the
 * whole signed-in stack again, and the first of them comes while a user's first taps are drawn.
 */
function NotificationsReminder() {
  useNotificationsReminder();
  return null;
}

export function AuthorizedNavigator() {
  const { t } = useTranslation();
  // Keeps the profile loaded for as long as the user is signed in.
  useProfile();
  usePaymentRoadMount();
  return (
    <>
      <NotificationsReminder />
      {/* The dialogs the signed-in app opens by itself wait here for their turn. */}
      <ModalTurns />
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen
          name={AuthorizedRoutes.Tabs}
          component={TabNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Group>
          {titledScreens(Stack.Screen, pages, withHeader, t)}
          {codePages.map(([name, component, title]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={component}
              options={withHeader(() => t(title))}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          {titledScreens(Stack.Screen, modals, withModalHeader, t)}
        </Stack.Group>
      </Stack.Navigator>
    </>
  );
}
