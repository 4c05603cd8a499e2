/*
 * Pins the route names and the positions the card animation gives. The names are compared as whole
 * objects, so a renamed, missing or extra member fails its case. The animation is worked out for
 * fixed progress values, without drawing a card or running any animation.
 */
import { Animated } from 'react-native';

import {
  AuthorizedRoutes,
  HomeNavigatorRoutes,
  MoreNavigatorRoutes,
  PayNavigatorRoutes,
  StationNavigatorRoutes,
  TabNavigatorRoutes,
  UnauthorizedRoutes,
  WalletNavigatorRoutes,
} from '../routes';
import { slideFromLeftAnimation } from '../transitions';

describe('route names', () => {
  it.each([
    [
      UnauthorizedRoutes,
      [
        'Onboarding',
        'PhoneNumber',
        'ConfirmationCode',
        'MarketingAgreements',
        'UserInformation',
        'ToC',
        'Help',
        'PrivacyPolicy',
      ],
    ],
    [
      AuthorizedRoutes,
      [
        'Tabs',
        'PinCode',
        'LoyaltyInfo',
        'WcCodeScreen',
        'Barcode',
        'AboutUs',
        'News',
        'ToC',
        'PrivacyPolicy',
        'Statistics',
        'PayCards',
        'PayStatus',
      ],
    ],
    [HomeNavigatorRoutes, ['HomeFeed']],
    [
      WalletNavigatorRoutes,
      [
        'WalletDetails',
        'CardDetails',
        'PaymentDetails',
        'AddPaymentCard',
        'AddLoyaltyCard',
        'AddFleetCard',
        'Receipt',
      ],
    ],
    [
      PayNavigatorRoutes,
      [
        'Services',
        'PayFromCar',
        'ChooseCarWash',
        'ChooseTypeCarWash',
        'CarWashes',
        'CarWashGiftNumber',
        'CarWashGiftContacts',
      ],
    ],
    [
      MoreNavigatorRoutes,
      [
        'More',
        'Profile',
        'Expenses',
        'Companies',
        'CompanyDetails',
        'Settings',
        'MarketingAgreements',
        'Feedback',
      ],
    ],
  ])('members named as their values: %o', (routes, names) => {
    // Builds the expected object from the list, so `['HomeFeed']` becomes `{ HomeFeed: 'HomeFeed'
    // }`, and the order of the names does not matter.
    expect(routes).toEqual(Object.fromEntries(names.map((name) => [name, name])));
  });

  // Written out in full because here a key can differ from its value: `Cities` stands for
  // 'CitiesFilter', and each tab's key lacks the 'Tab' its value ends in.
  it.each([
    [
      TabNavigatorRoutes,
      {
        Home: 'HomeTab',
        Wallet: 'WalletTab',
        Pay: 'PayTab',
        Station: 'StationTab',
        More: 'MoreTab',
      },
    ],
    [
      StationNavigatorRoutes,
      {
        Stations: 'Stations',
        Station: 'Station',
        StationsFilter: 'StationsFilter',
        Cities: 'CitiesFilter',
      },
    ],
  ])('members whose values differ: %o', (routes, expected) => {
    expect(routes).toEqual(expected);
  });
});

describe('slideFromLeftAnimation', () => {
  const width = 360;
  // Gives a card's horizontal shift when its own progress is `progress` and that of the card above
  // it is `next`; leaving out `next` means no card lies above. `as never` lets the call pass with
  // just the props set here.
  const offset = (progress: number, next?: number) => {
    const style = slideFromLeftAnimation({
      current: { progress: new Animated.Value(progress) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      layouts: { screen: { width, height: 740 } },
    } as never);
    const transform = (
      style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }
    ).transform;
    // Reads the interpolation's present value directly. The method is missing from the public
    // types, hence the cast.
    return (transform[0].translateX as unknown as { __getValue: () => number }).__getValue();
  };

  // With a width of 360, an entering card starts at 361, one unit past the right edge, and a
  // covered card ends at -361, one past the left. A resting card is at 0 whether no card lies
  // above it or the one above has progress 0.
  it.each([
    ['a resting card', 1, undefined, 0],
    ['a resting card under a card that has left', 1, 0, 0],
    ['an entering card', 0, undefined, width + 1],
    ['a covered card', 1, 1, -width - 1],
  ])('%s', (_name, progress, next, expected) => {
    expect(offset(progress, next)).toBe(expected);
  });
});
