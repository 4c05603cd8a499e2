import { createChoiceModal } from '../ChoiceModal';
import { InfoIcon } from '../icons';

/**
 * A saved payment whose result could not be followed any more: it is still being processed,
 * and shows among the payments. Resolves true when the user asks for the payments.
 */
export const PaymentUnknownModal = createChoiceModal<boolean>({
  testID: 'payment-unknown',
  picture: <InfoIcon />,
  title: (t) => t('screens.paymentAuthorization.resultUnknown'),
  message: (t) => t('screens.paymentAuthorization.stillProcessing'),
  choices: [
    {
      label: (t) => t('actions.myPayments'),
      value: true,
      variant: 'primary',
      testID: 'payment-unknown-history',
    },
    { label: (t) => t('actions.close'), value: false, testID: 'payment-unknown-close' },
  ],
  dismissed: false,
});
