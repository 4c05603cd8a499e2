import { createChoiceModal } from '../ChoiceModal';
import { InfoIcon } from '../icons';

/**
 * A payment request whose answer never came: the backend may have taken the payment. Try
 * again resolves true (the same request is sent again, with the same token, so it cannot be
 * paid twice); Close resolves false, and the token is followed.
 */
export const PaymentLostModal = createChoiceModal<boolean>({
  testID: 'payment-lost',
  picture: <InfoIcon />,
  title: (t) => t('screens.paymentAuthorization.resultUnknown'),
  message: (t) => t('screens.paymentAuthorization.seePayments'),
  choices: [
    {
      label: (t) => t('actions.tryAgain'),
      value: true,
      variant: 'primary',
      testID: 'payment-lost-retry',
    },
    { label: (t) => t('actions.close'), value: false, testID: 'payment-lost-close' },
  ],
  dismissed: false,
});
