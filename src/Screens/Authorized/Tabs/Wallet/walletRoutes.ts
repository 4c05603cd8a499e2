import type { CardHeader } from '@/Components/Headers/CardHeader';
import type { SetPinCodeScreen } from '@/Screens/Authorized/PinCode/SetPinCodeScreen';

import type { AddFleetCard } from './AddCard/AddFleetCard';
import type { AddLoyaltyCard } from './AddCard/AddLoyaltyCard';
import type { AddPaymentCard } from './AddCard/AddPaymentCard';
import type { CardScreen } from './CardDetails/CardScreen';
import type { PaymentDetailsScreen } from './PaymentDetails/PaymentDetailsScreen';
import type { ReceiptScreen } from './Receipt/ReceiptScreen';

// The wallet's screens past its home screen, with what draws them (the add-card forms, the
// card's actions and dialogs, the payment's map and receipt). Evaluated with the navigator,
// they held up the Wallet tab's first draw, which a finger on the tab right after the start
// waits for. Each is evaluated on its first draw, or in an idle step once the first screen is
// shown (the tab navigator's), in this order: a card and a payment are where a wallet leads.
/* eslint-disable @typescript-eslint/no-require-imports -- a route's modules are evaluated on
   its first draw, which an import declaration cannot put off */
export const walletRoutes = {
  card: () => (require('./CardDetails/CardScreen') as { CardScreen: typeof CardScreen }).CardScreen,
  cardHeader: () =>
    (require('@/Components/Headers/CardHeader') as { CardHeader: typeof CardHeader }).CardHeader,
  payment: () =>
    (
      require('./PaymentDetails/PaymentDetailsScreen') as {
        PaymentDetailsScreen: typeof PaymentDetailsScreen;
      }
    ).PaymentDetailsScreen,
  receipt: () =>
    (require('./Receipt/ReceiptScreen') as { ReceiptScreen: typeof ReceiptScreen }).ReceiptScreen,
  setPin: () =>
    (
      require('@/Screens/Authorized/PinCode/SetPinCodeScreen') as {
        SetPinCodeScreen: typeof SetPinCodeScreen;
      }
    ).SetPinCodeScreen,
  addPaymentCard: () =>
    (require('./AddCard/AddPaymentCard') as { AddPaymentCard: typeof AddPaymentCard })
      .AddPaymentCard,
  addLoyaltyCard: () =>
    (require('./AddCard/AddLoyaltyCard') as { AddLoyaltyCard: typeof AddLoyaltyCard })
      .AddLoyaltyCard,
  addFleetCard: () =>
    (require('./AddCard/AddFleetCard') as { AddFleetCard: typeof AddFleetCard }).AddFleetCard,
};
/* eslint-enable @typescript-eslint/no-require-imports */
