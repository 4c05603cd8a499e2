import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useCardBrands, usePaymentCards, useProfile } from '@/api';
import { CardHeader, NavigationHeader } from '@/Components/Headers';
import { WalletNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { WalletParamList } from '@/navigation/types';
import { SetPinCodeScreen } from '@/Screens/Authorized/PinCode/PinCodeScreens';

import { AddFleetCard } from './AddCard/AddFleetCard';
import { AddLoyaltyCard } from './AddCard/AddLoyaltyCard';
import { AddPaymentCard } from './AddCard/AddPaymentCard';
import { CardScreen } from './CardDetails/CardScreen';
import { PaymentDetailsScreen } from './PaymentDetails/PaymentDetailsScreen';
import { ReceiptScreen } from './Receipt/ReceiptScreen';
import { addingPinGate, addLoyaltyTitleKey, walletPinGate } from './walletGates';
import { WalletScreen } from './WalletHome/WalletScreen';

const Stack = createStackNavigator<WalletParamList>();

/** The wallet asks for a PIN first once the user holds a bank or fleet card and has none. */
function WalletDetailsRoute() {
  const { t } = useTranslation();
  const { data: profile } = useProfile();
  const { data: cards } = usePaymentCards();
  if (!walletPinGate(profile, cards)) return <WalletScreen />;
  return (
    <>
      <NavigationHeader label={t('titles.pinCode')} />
      <SetPinCodeScreen />
    </>
  );
}

/** Adding a bank or fleet card needs a PIN; the route shows its own screen once it is set. */
function pinGated(Screen: ComponentType) {
  return function PinGatedRoute() {
    const { data: profile } = useProfile();
    return addingPinGate(profile) ? <SetPinCodeScreen /> : <Screen />;
  };
}

/** The header of a PIN-gated add route: the PIN screen's title until a PIN is set. */
function PinGatedHeader({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  const { data: profile } = useProfile();
  return <NavigationHeader label={t(addingPinGate(profile) ? 'titles.pinCode' : titleKey)} />;
}

function AddLoyaltyCardHeader() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WalletParamList, WalletNavigatorRoutes.AddLoyaltyCard>>();
  const { data: brands } = useCardBrands();
  const key = addLoyaltyTitleKey(brands, params?.brandId);
  return <NavigationHeader label={key ? t(key, { defaultValue: '' }) : ''} />;
}

const AddPaymentCardRoute = pinGated(AddPaymentCard);
const AddFleetCardRoute = pinGated(AddFleetCard);

/**
 * Keeps the card brands read while the stack is open: they name the loyalty add screen's
 * header and fill the add-card dialog. A query hook whose answer is not read draws its
 * component again at every change of the query, so it stands in a component of its own that
 * draws nothing: the brands' answer came while the wallet's history was being drawn and
 * drew the whole stack, the wallet screen and its list again with it.
 */
function CardBrandsKept() {
  useCardBrands();
  return null;
}

export function WalletNavigator() {
  const { t } = useTranslation();
  return (
    <>
      <CardBrandsKept />
      <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
        <Stack.Screen
          name={WalletNavigatorRoutes.WalletDetails}
          component={WalletDetailsRoute}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.CardDetails}
          component={CardScreen}
          options={{ ...cardOptions, header: () => <CardHeader /> }}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.PaymentDetails}
          component={PaymentDetailsScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.Receipt}
          component={ReceiptScreen}
          options={withHeader(() => t('titles.receipt'))}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.AddPaymentCard}
          component={AddPaymentCardRoute}
          options={{
            ...cardOptions,
            header: () => <PinGatedHeader titleKey="titles.addPaymentCard" />,
          }}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.AddLoyaltyCard}
          component={AddLoyaltyCard}
          options={{ ...cardOptions, header: () => <AddLoyaltyCardHeader /> }}
        />
        <Stack.Screen
          name={WalletNavigatorRoutes.AddFleetCard}
          component={AddFleetCardRoute}
          options={{
            ...cardOptions,
            header: () => <PinGatedHeader titleKey="titles.addFleetCard" />,
          }}
        />
      </Stack.Navigator>
    </>
  );
}
