import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { usePaymentCards } from '@/api';
import { NavigationHeader } from '@/Components/Headers';
import { ProfilePinGate } from '@/navigation/gates/ProfilePinGate';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { WalletNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { WalletParamList } from '@/navigation/types';
import { SetPinCodeScreen } from '@/Screens/Authorized/PinCode/PinCodeScreens';

const Stack = createStackNavigator<WalletParamList>();

function PinSettingWithHeader() {
  const { t } = useTranslation();
  return (
    <>
      <NavigationHeader label={t('titles.pinCode')} />
      <SetPinCodeScreen />
    </>
  );
}

/** The wallet asks for a PIN first once the user holds a payment card and has none. */
function WalletDetailsScreen() {
  const { data: cards } = usePaymentCards();
  if (!cards?.length) return <PlaceholderScreen />;
  return <ProfilePinGate withPin={<PlaceholderScreen />} withoutPin={<PinSettingWithHeader />} />;
}

/** Adding a payment or fleet card needs a PIN. */
function PinRequiredScreen() {
  return <ProfilePinGate withPin={<PlaceholderScreen />} withoutPin={<SetPinCodeScreen />} />;
}

export function WalletNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={WalletNavigatorRoutes.WalletDetails}
        component={WalletDetailsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.CardDetails}
        component={PlaceholderScreen}
        options={withHeader(() => WalletNavigatorRoutes.CardDetails)}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.PaymentDetails}
        component={PlaceholderScreen}
        options={withHeader(() => WalletNavigatorRoutes.PaymentDetails)}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.Receipt}
        component={PlaceholderScreen}
        options={withHeader(() => WalletNavigatorRoutes.Receipt)}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.AddPaymentCard}
        component={PinRequiredScreen}
        options={withHeader(() => WalletNavigatorRoutes.AddPaymentCard)}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.AddLoyaltyCard}
        component={PlaceholderScreen}
        options={withHeader(() => WalletNavigatorRoutes.AddLoyaltyCard)}
      />
      <Stack.Screen
        name={WalletNavigatorRoutes.AddFleetCard}
        component={PinRequiredScreen}
        options={withHeader(() => WalletNavigatorRoutes.AddFleetCard)}
      />
    </Stack.Navigator>
  );
}
