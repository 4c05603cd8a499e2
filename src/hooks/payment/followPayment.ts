import { showModal } from '@/Components/modals';
import { PayCardsModal } from '@/Components/PayCardsModal/PayCardsModal';
import {
  type PaymentOutcome,
  PaymentAuthorizationModal,
} from '@/Components/PaymentAuthorizationModal/PaymentAuthorizationModal';
import { PayNavigatorRoutes, AuthorizedRoutes, TabNavigatorRoutes } from '@/navigation/routes';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

/** Back to where the user starts anew: the coupons after a wash, else the services screen. */
export function leavePaymentRoad(paymentType: PaymentType): void {
  if (!rootNavigation.isReady()) return;
  // Back to routes already in the stacks, not new copies of them on top.
  rootNavigation.navigate(
    AuthorizedRoutes.Tabs,
    {
      screen: TabNavigatorRoutes.Pay,
      params: {
        screen: paymentType === 'wash' ? PayNavigatorRoutes.CarWashes : PayNavigatorRoutes.Services,
        pop: true,
      },
    },
    { pop: true },
  );
}

/** Opens the pay-cards sheet again with the same kind, for another payment method. */
export function reopenPayCards(paymentType: PaymentType): void {
  void showModal(PayCardsModal, { paymentType }).catch(() => undefined);
}

/**
 * Follows an accepted payment to its result. The token is saved first, so the dialog comes
 * back for it after a reload or a remount until its status is final.
 */
export async function followPayment(paymentType: PaymentType, token: string): Promise<void> {
  const store = usePaymentInformation.getState();
  if (store.pendingPayment?.token !== token)
    store.setPendingPayment({ token, paymentType, startedAt: Date.now() });
  const outcome = await showModal<PaymentOutcome, typeof PaymentAuthorizationModal>(
    PaymentAuthorizationModal,
    { paymentType, token },
  ).catch((): PaymentOutcome => 'unknown');
  if (outcome === 'finished') leavePaymentRoad(paymentType);
  else if (outcome === 'otherMethod') reopenPayCards(paymentType);
}
