/*
 * Builds the stack of screens behind the Pay tab. The services come first and are therefore the
 * initial route; paying from the car and the car-wash screens are pushed over them. The car-wash
 * screens are registered from a table of route, component and title key, so a new one needs just
 * another row there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { LocationGate } from '@/navigation/gates/LocationGate';
import { PayNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { PayParamList } from '@/navigation/types';

import { CarWashScreen } from './CarWash/CarWashScreen';
import { ChooseCarWashScreen } from './CarWash/ChooseCarWashScreen';
import { ChooseTypeCarWashScreen } from './CarWash/ChooseTypeCarWashScreen';
import { CarWashGiftContactsScreen } from './CarWash/Gift/CarWashGiftContactsScreen';
import { CarWashGiftNumberScreen } from './CarWash/Gift/CarWashGiftNumberScreen';
import { PayFromCarScreen } from './PayFromCar/PayFromCarScreen';
import { ServicesScreen } from './Services/ServicesScreen';

const Stack = createStackNavigator<PayParamList>();

/** Until the position can be read the services give way to the permission screen. */
function ServicesRoute() {
  // The gate wraps this route alone; the other screens are registered without it. Being a
  // component at module level keeps its identity stable, whereas one created inside PayNavigator
  // would remount the services at each draw.
  return (
    <LocationGate>
      <ServicesScreen />
    </LocationGate>
  );
}

/** The car-wash road and the title of each of its headers (none for the programme's types). */
const carWashRoutes = [
  [PayNavigatorRoutes.ChooseCarWash, ChooseCarWashScreen, 'titles.buyCarWash'],
  [PayNavigatorRoutes.ChooseTypeCarWash, ChooseTypeCarWashScreen, undefined],
  [PayNavigatorRoutes.CarWashes, CarWashScreen, 'titles.myWashes'],
  [PayNavigatorRoutes.CarWashGiftNumber, CarWashGiftNumberScreen, 'titles.washesSendToFriend'],
  [PayNavigatorRoutes.CarWashGiftContacts, CarWashGiftContactsScreen, 'titles.contacts'],
] as const;

export function PayNavigator() {
  const { t } = useTranslation();
  // `screenOptions` holds for the whole stack and each screen's own options are laid over it,
  // which is how the services drop their header. A row without a title key still gets a header,
  // with an empty title. The route doubles as the React key, so it must not appear twice in the
  // table.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={PayNavigatorRoutes.Services}
        component={ServicesRoute}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={PayNavigatorRoutes.PayFromCar}
        component={PayFromCarScreen}
        options={withHeader(() => t('titles.payFromCar'))}
      />
      {carWashRoutes.map(([route, component, title]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component}
          options={withHeader(() => (title ? t(title) : ''))}
        />
      ))}
    </Stack.Navigator>
  );
}
