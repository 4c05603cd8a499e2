/*
 * Maps a tab's route name to its icon, tinted by focus, for the tab bar's cells.
 */
import { View } from 'react-native';

import { resolveColor } from '@/theme';

import { TabNavigatorRoutes } from '../routes';
import { HomeIcon, MoreIcon, StationTabIcon, WalletIcon } from './icons';
import { PayIcon } from './PayIcon';

export function NavigationIcon({
  route,
  isFocused = false,
}: {
  route: string;
  isFocused?: boolean;
}) {
  // TabBar picks its label colour from the same pair, so change both together.
  const color = resolveColor(isFocused ? 'primary.500' : 'placeholder');
  switch (route) {
    case TabNavigatorRoutes.Home:
      return <HomeIcon color={color} />;
    case TabNavigatorRoutes.Station:
      return <StationTabIcon color={color} />;
    case TabNavigatorRoutes.Wallet:
      return <WalletIcon color={color} />;
    case TabNavigatorRoutes.More:
      return <MoreIcon color={color} />;
    case TabNavigatorRoutes.Pay:
      return <PayIcon />;
    default:
      // `route` is a plain string, so a tab without a case compiles and draws this empty view.
      return <View testID="tab-icon-empty" />;
  }
}
