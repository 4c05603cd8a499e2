import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useProfile } from '@/api';
import { usePendingPaymentResume } from '@/hooks/payment/usePendingPaymentResume';
import { ModalHeader } from '@/Components/Headers';
import { SetPinCodeScreen, VerifyPinCodeScreen } from '@/Screens/Authorized/PinCode/PinCodeScreens';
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
import { screenLayout, withHeader } from './stackOptions';
import { TabNavigator } from './TabNavigator';
import type { AuthorizedParamList } from './types';

const Stack = createStackNavigator<AuthorizedParamList>();

/** The PIN route chooses its screen anew whenever the profile changes. */
function PinCodeRoute() {
  return <ProfilePinGate withPin={<VerifyPinCodeScreen />} withoutPin={<SetPinCodeScreen />} />;
}

export function AuthorizedNavigator() {
  const { t } = useTranslation();
  // Keeps the profile loaded for as long as the user is signed in.
  useProfile();
  useNotificationsReminder();
  usePendingPaymentResume();
  const modal = (title: string) => ({ header: () => <ModalHeader label={t(title)} /> });
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen
        name={AuthorizedRoutes.Tabs}
        component={TabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Group>
        <Stack.Screen
          name={AuthorizedRoutes.PinCode}
          component={PinCodeRoute}
          options={withHeader(() => t('titles.pinCode'))}
        />
        <Stack.Screen
          name={AuthorizedRoutes.Barcode}
          component={BarcodeScreen}
          options={withHeader(() => t('titles.payAtStation'))}
        />
        <Stack.Screen
          name={AuthorizedRoutes.LoyaltyInfo}
          component={LoyaltyInfoScreen}
          options={withHeader(() => t('titles.loyaltyInfo'))}
        />
        <Stack.Screen
          name={AuthorizedRoutes.WcCodeScreen}
          component={WcCodeScreen}
          options={withHeader(() => t('titles.toilet'))}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name={AuthorizedRoutes.AboutUs}
          component={AboutUsScreen}
          options={modal('titles.aboutUs')}
        />
        <Stack.Screen
          name={AuthorizedRoutes.News}
          component={NewsScreen}
          options={modal('titles.news')}
        />
        <Stack.Screen
          name={AuthorizedRoutes.ToC}
          component={ToCScreen}
          options={modal('titles.toc')}
        />
        <Stack.Screen
          name={AuthorizedRoutes.PrivacyPolicy}
          component={PrivacyPolicyScreen}
          options={modal('titles.privacyPolicy')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
