/**
 * Names the routes, one enum for each navigator's set; the string values are what navigation calls
 * carry and what the parameter lists in `types.ts` are keyed by, so two members with the same text
 * are the same key there.
 */
export enum UnauthorizedRoutes {
  Onboarding = 'Onboarding',
  PhoneNumber = 'PhoneNumber',
  ConfirmationCode = 'ConfirmationCode',
  MarketingAgreements = 'MarketingAgreements',
  UserInformation = 'UserInformation',
  ToC = 'ToC',
  Help = 'Help',
  PrivacyPolicy = 'PrivacyPolicy',
}

/**
 * `ToC` and `PrivacyPolicy` have the same values as in the signed-out set, so their parameter
 * types must stay compatible.
 */
export enum AuthorizedRoutes {
  Tabs = 'Tabs',
  PinCode = 'PinCode',
  LoyaltyInfo = 'LoyaltyInfo',
  WcCodeScreen = 'WcCodeScreen',
  Barcode = 'Barcode',
  AboutUs = 'AboutUs',
  News = 'News',
  ToC = 'ToC',
  PrivacyPolicy = 'PrivacyPolicy',
  Statistics = 'Statistics',
  PayCards = 'PayCards',
  PayStatus = 'PayStatus',
}

/**
 * The `Tab` ending keeps a tab's name apart from a screen inside it: 'MoreTab' and 'More',
 * 'StationTab' and 'Station'.
 */
export enum TabNavigatorRoutes {
  Home = 'HomeTab',
  Wallet = 'WalletTab',
  Pay = 'PayTab',
  Station = 'StationTab',
  More = 'MoreTab',
}

export enum HomeNavigatorRoutes {
  HomeFeed = 'HomeFeed',
}

export enum WalletNavigatorRoutes {
  WalletDetails = 'WalletDetails',
  CardDetails = 'CardDetails',
  PaymentDetails = 'PaymentDetails',
  AddPaymentCard = 'AddPaymentCard',
  AddLoyaltyCard = 'AddLoyaltyCard',
  AddFleetCard = 'AddFleetCard',
  Receipt = 'Receipt',
}

export enum PayNavigatorRoutes {
  Services = 'Services',
  PayFromCar = 'PayFromCar',
  ChooseCarWash = 'ChooseCarWash',
  ChooseTypeCarWash = 'ChooseTypeCarWash',
  CarWashes = 'CarWashes',
  CarWashGiftNumber = 'CarWashGiftNumber',
  CarWashGiftContacts = 'CarWashGiftContacts',
}

export enum StationNavigatorRoutes {
  Stations = 'Stations',
  Station = 'Station',
  StationsFilter = 'StationsFilter',
  /**
   * The value differs from the member name, so code that compares route names as text must use
   * 'CitiesFilter'.
   */
  Cities = 'CitiesFilter',
}

export enum MoreNavigatorRoutes {
  More = 'More',
  Profile = 'Profile',
  Expenses = 'Expenses',
  Companies = 'Companies',
  CompanyDetails = 'CompanyDetails',
  Settings = 'Settings',
  MarketingAgreements = 'MarketingAgreements',
  Feedback = 'Feedback',
}
