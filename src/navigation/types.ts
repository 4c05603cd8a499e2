/*
 * Gives the parameters of each route, one list per navigator, and joins them into the type React
 * Navigation uses by default. The tab list refers to the lists of the stacks inside it, and the
 * signed-in list to the tab list, so a nested target is checked down to its own screen. It holds
 * types only and leaves nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ClientData, Id, StationStates, ToiletInfo } from '@/api';

import type {
  AuthorizedRoutes,
  HomeNavigatorRoutes,
  MoreNavigatorRoutes,
  PayNavigatorRoutes,
  StationNavigatorRoutes,
  TabNavigatorRoutes,
  UnauthorizedRoutes,
  WalletNavigatorRoutes,
} from './routes';

/** Any route may name where its back button leads instead of going back. */
type ReturnScreen = { returnScreen?: [string, object?] };

/**
 * Adds the optional `returnScreen` to a route's own parameters: `Params<{ cardId: Id }>` needs
 * `cardId` and may carry `returnScreen`, while plain `Params` requires nothing.
 */
type Params<T extends object | undefined = undefined> = (T extends object ? T : object) &
  ReturnScreen;

/** What a payment pays for: the QR code at the till, fuel from the car, or a car wash. */
export type PaymentType = 'barcode' | 'car' | 'wash';

/**
 * `| undefined` lets a route be opened with no parameters at all; a route without it, such as
 * `CardDetails` below, must be given them.
 */
export type UnauthorizedParamList = {
  [UnauthorizedRoutes.Onboarding]: Params | undefined;
  [UnauthorizedRoutes.PhoneNumber]: Params | undefined;
  [UnauthorizedRoutes.ConfirmationCode]: Params | undefined;
  [UnauthorizedRoutes.MarketingAgreements]: Params | undefined;
  [UnauthorizedRoutes.UserInformation]: Params | undefined;
  [UnauthorizedRoutes.ToC]: Params | undefined;
  [UnauthorizedRoutes.Help]: Params | undefined;
  [UnauthorizedRoutes.PrivacyPolicy]: Params | undefined;
};

export type HomeParamList = { [HomeNavigatorRoutes.HomeFeed]: Params | undefined };

export type WalletParamList = {
  [WalletNavigatorRoutes.WalletDetails]: Params | undefined;
  [WalletNavigatorRoutes.CardDetails]: Params<{ cardId: Id }>;
  [WalletNavigatorRoutes.PaymentDetails]: Params<{ id: Id; title: string }>;
  [WalletNavigatorRoutes.AddPaymentCard]: Params | undefined;
  [WalletNavigatorRoutes.AddLoyaltyCard]: Params<{ brandId: Id }>;
  [WalletNavigatorRoutes.AddFleetCard]: Params | undefined;
  [WalletNavigatorRoutes.Receipt]: Params<{ url: string; fileName: string }>;
};

/**
 * Both gift routes need the `cartId`, so neither can be opened before there is a cart to name.
 */
export type PayParamList = {
  [PayNavigatorRoutes.Services]: Params | undefined;
  [PayNavigatorRoutes.PayFromCar]: Params | undefined;
  [PayNavigatorRoutes.ChooseCarWash]: Params | undefined;
  [PayNavigatorRoutes.ChooseTypeCarWash]: Params<{ name: string }>;
  [PayNavigatorRoutes.CarWashes]: Params | undefined;
  [PayNavigatorRoutes.CarWashGiftNumber]: Params<{ cartId: Id }>;
  [PayNavigatorRoutes.CarWashGiftContacts]: Params<{ cartId: Id }>;
};

export type StationParamList = {
  [StationNavigatorRoutes.Stations]: Params | undefined;
  [StationNavigatorRoutes.Station]: Params<{ id: Id }>;
  [StationNavigatorRoutes.StationsFilter]: Params | undefined;
  [StationNavigatorRoutes.Cities]: Params | undefined;
};

export type MoreParamList = {
  [MoreNavigatorRoutes.More]: Params | undefined;
  [MoreNavigatorRoutes.Profile]: Params | undefined;
  [MoreNavigatorRoutes.Expenses]: Params | undefined;
  [MoreNavigatorRoutes.Companies]: Params | undefined;
  /**
   * Optional twice over: the route may be opened without parameters, or with parameters that leave
   * out `clientData`, so the screen has to handle both.
   */
  [MoreNavigatorRoutes.CompanyDetails]: Params<{ clientData?: ClientData }> | undefined;
  [MoreNavigatorRoutes.Settings]: Params | undefined;
  [MoreNavigatorRoutes.MarketingAgreements]: Params | undefined;
  [MoreNavigatorRoutes.Feedback]: Params | undefined;
};

/**
 * `NavigatorScreenParams` lets a caller name a screen inside the tab together with that screen's
 * parameters; `undefined` opens the tab without choosing one.
 */
export type TabParamList = {
  [TabNavigatorRoutes.Home]: NavigatorScreenParams<HomeParamList> | undefined;
  [TabNavigatorRoutes.Wallet]: NavigatorScreenParams<WalletParamList> | undefined;
  [TabNavigatorRoutes.Pay]: NavigatorScreenParams<PayParamList> | undefined;
  [TabNavigatorRoutes.Station]: NavigatorScreenParams<StationParamList> | undefined;
  [TabNavigatorRoutes.More]: NavigatorScreenParams<MoreParamList> | undefined;
};

export type AuthorizedParamList = {
  [AuthorizedRoutes.Tabs]: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * Both fields are optional, so the PIN screen can also be opened with no payment named.
   */
  [AuthorizedRoutes.PinCode]:
    Params<{ paymentType?: PaymentType; stationState?: StationStates }> | undefined;
  [AuthorizedRoutes.LoyaltyInfo]: Params | undefined;
  [AuthorizedRoutes.WcCodeScreen]: Params<{ toilet: ToiletInfo }>;
  [AuthorizedRoutes.Barcode]: Params | undefined;
  [AuthorizedRoutes.AboutUs]: Params | undefined;
  [AuthorizedRoutes.News]: Params | undefined;
  [AuthorizedRoutes.ToC]: Params | undefined;
  [AuthorizedRoutes.PrivacyPolicy]: Params | undefined;
  [AuthorizedRoutes.Statistics]: Params | undefined;
  [AuthorizedRoutes.PayCards]: Params | undefined;
  [AuthorizedRoutes.PayStatus]: Params | undefined;
};

/** Every route any screen can reach, for `useNavigation` without a generic. */
type AppParamList = AuthorizedParamList &
  UnauthorizedParamList &
  TabParamList &
  HomeParamList &
  WalletParamList &
  PayParamList &
  StationParamList &
  MoreParamList;

/**
 * React Navigation reads this global interface for untyped `useNavigation` calls, and
 * `rootNavigation` uses it too. Since the lists are joined flat, the compiler accepts any route
 * name from anywhere; it does not check that the navigator holding that route is mounted at the
 * time.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
