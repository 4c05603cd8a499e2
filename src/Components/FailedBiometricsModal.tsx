import { createChoiceModal } from './ChoiceModal';
import { ErrorIcon } from './icons';

/** What the user chose after a failed scan: the PIN instead, or giving the payment up. */
export type BiometricsFallback = 'pin' | 'close';

/** After a failed scan: the PIN instead, or give the payment up. Back and a tap outside give up. */
export const FailedBiometricsModal = createChoiceModal<BiometricsFallback>({
  testID: 'failed-biometrics',
  picture: <ErrorIcon size={48} />,
  title: (t) => t('screens.failedBiometrics.title'),
  choices: [
    {
      label: (t) => t('actions.tryVerifyPin'),
      value: 'pin',
      variant: 'primary',
      testID: 'failed-biometrics-pin',
    },
    { label: (t) => t('actions.close'), value: 'close', testID: 'failed-biometrics-close' },
  ],
  dismissed: 'close',
});
