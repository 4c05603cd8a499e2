/*
 * Holds the table of links the placeholder screen shows, keyed by the name of the route being
 * shown. Each entry pairs a label with a function that navigates when given a navigation object;
 * `to` builds one for a route reached by name, `nested` one for a screen inside a tab. The
 * parameters are fixed sample values that let the target open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  AuthorizedRoutes,
  PayNavigatorRoutes,
  StationNavigatorRoutes,
  TabNavigatorRoutes,
  WalletNavigatorRoutes,
} from '../routes';

/**
 * The loose parameter list accepts any route name and parameters, so the compiler does not check
 * these links against the lists in `types.ts`; a changed parameter there must be changed here by
 * hand.
 */
type Navigation = NavigationProp<ParamListBase>;
/**
 * Labels must be unique within one route's list, because the screen uses them as React keys and
 * test IDs.
 */
type PlaceholderLink = { label: string; go: (navigation: Navigation) => void };

/**
 * Returns a function and navigates only when that is called, so building the table moves nowhere.
 */
const to =
  (route: string, params?: object): PlaceholderLink['go'] =>
  (navigation) =>
    navigation.navigate(route, params);

/**
 * `initial: false` keeps the tab's own first screen beneath the target, so going back lands there.
 * With Wallet, AddLoyaltyCard and `{ brandId: 1 }` the call is `navigate('WalletTab', { screen:
 * 'AddLoyaltyCard', initial: false, params: { brandId: 1 } })`.
 */
const nested = (tab: TabNavigatorRoutes, screen: string, params?: object): PlaceholderLink['go'] =>
  to(tab, { screen, initial: false, params });

/**
 * Sample for the `toilet` parameter, which WcCodeScreen requires.
 */
const toilet = { toiletType: 2, activationCode: '1234' };

/**
 * Where each screen that is not built yet can go, so every navigation of the
 * app can be made before the screens exist.
 */
export const placeholderLinks: Partial<Record<string, PlaceholderLink[]>> = {
  [WalletNavigatorRoutes.WalletDetails]: [
    {
      label: WalletNavigatorRoutes.CardDetails,
      go: to(WalletNavigatorRoutes.CardDetails, { cardId: 1 }),
    },
    {
      label: WalletNavigatorRoutes.PaymentDetails,
      go: to(WalletNavigatorRoutes.PaymentDetails, { id: 1, title: '12:00, 1. Januar 2026.' }),
    },
    { label: WalletNavigatorRoutes.AddPaymentCard, go: to(WalletNavigatorRoutes.AddPaymentCard) },
    { label: WalletNavigatorRoutes.AddFleetCard, go: to(WalletNavigatorRoutes.AddFleetCard) },
    {
      label: WalletNavigatorRoutes.AddLoyaltyCard,
      go: to(WalletNavigatorRoutes.AddLoyaltyCard, { brandId: 1 }),
    },
  ],
  [WalletNavigatorRoutes.PaymentDetails]: [
    {
      label: WalletNavigatorRoutes.Receipt,
      go: to(WalletNavigatorRoutes.Receipt, { url: '1', fileName: 'receipt-1.pdf' }),
    },
  ],
  [PayNavigatorRoutes.Services]: [
    { label: PayNavigatorRoutes.PayFromCar, go: to(PayNavigatorRoutes.PayFromCar) },
    { label: PayNavigatorRoutes.ChooseCarWash, go: to(PayNavigatorRoutes.ChooseCarWash) },
    { label: PayNavigatorRoutes.CarWashes, go: to(PayNavigatorRoutes.CarWashes) },
    { label: AuthorizedRoutes.Barcode, go: to(AuthorizedRoutes.Barcode) },
    { label: AuthorizedRoutes.WcCodeScreen, go: to(AuthorizedRoutes.WcCodeScreen, { toilet }) },
    {
      label: AuthorizedRoutes.PinCode,
      go: to(AuthorizedRoutes.PinCode, { paymentType: 'car', stationState: 'day' }),
    },
    {
      label: 'Wallet AddFleetCard',
      go: nested(TabNavigatorRoutes.Wallet, WalletNavigatorRoutes.AddFleetCard),
    },
    {
      label: 'Wallet AddPaymentCard',
      go: nested(TabNavigatorRoutes.Wallet, WalletNavigatorRoutes.AddPaymentCard),
    },
    {
      label: 'Wallet AddLoyaltyCard',
      go: nested(TabNavigatorRoutes.Wallet, WalletNavigatorRoutes.AddLoyaltyCard, { brandId: 1 }),
    },
    {
      label: 'Station Stations',
      go: nested(TabNavigatorRoutes.Station, StationNavigatorRoutes.Stations),
    },
  ],
  [PayNavigatorRoutes.ChooseCarWash]: [
    {
      label: PayNavigatorRoutes.ChooseTypeCarWash,
      go: to(PayNavigatorRoutes.ChooseTypeCarWash, { name: 'Premium' }),
    },
  ],
  [PayNavigatorRoutes.CarWashes]: [
    {
      label: PayNavigatorRoutes.CarWashGiftNumber,
      go: to(PayNavigatorRoutes.CarWashGiftNumber, { cartId: 1 }),
    },
    {
      label: PayNavigatorRoutes.CarWashGiftContacts,
      go: to(PayNavigatorRoutes.CarWashGiftContacts, { cartId: 1 }),
    },
  ],
  [StationNavigatorRoutes.Stations]: [
    { label: StationNavigatorRoutes.Station, go: to(StationNavigatorRoutes.Station, { id: 1 }) },
    { label: StationNavigatorRoutes.StationsFilter, go: to(StationNavigatorRoutes.StationsFilter) },
    { label: StationNavigatorRoutes.Cities, go: to(StationNavigatorRoutes.Cities) },
  ],
};
