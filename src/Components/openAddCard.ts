import { AuthorizedRoutes, TabNavigatorRoutes, WalletNavigatorRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';

/**
 * Where "add a card" leads from the payment road. Until the add-card dialog exists it opens
 * the wallet's add-payment-card screen, over the wallet's first screen.
 */
export function openAddCard(): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.navigate(AuthorizedRoutes.Tabs, {
    screen: TabNavigatorRoutes.Wallet,
    params: { screen: WalletNavigatorRoutes.AddPaymentCard, initial: false },
  });
}
