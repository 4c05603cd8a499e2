import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ErrorCodes, errorCodeOf, type TokenResponse, useLogin } from '@/api';
import { useMessages } from '@/Components/useMessages';
import { formatDefaultErrorMessage } from '@/utils';
import { getFCMToken } from '@/platform/getFCMToken';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useAuthentication } from '@/store/useAuthentication';
import { useRegistrationForm } from '@/store/useRegistrationForm';
import { prepareLanguageForBackend } from '@/utils/language';

/**
 * The login with a typed code, and what each answer leads to: a known user is signed in,
 * an unknown number goes on to registration with this attempt's code and push token, too
 * many wrong codes go back to the phone number, any other failure stays with the code.
 *
 * The code cells submit as soon as the last one is filled, and nothing on screen shows that
 * a login is running, so a code completed again meanwhile is dropped rather than sent twice.
 */
export function useCodeLogin(): (confirmationCode: string) => Promise<void> {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useMessages();
  const { mutateAsync: login } = useLogin();

  const { run } = useSingleFlight(async (confirmationCode: string) => {
    const { phoneNumber } = useRegistrationForm.getState().form;
    if (!phoneNumber) return;
    const notificationToken = await getFCMToken();
    let answer: TokenResponse;
    try {
      answer = await login({
        phoneNumber,
        confirmationCode,
        notificationToken,
        language: prepareLanguageForBackend(i18n.language),
      });
    } catch (error) {
      switch (errorCodeOf(error)) {
        case ErrorCodes.ERR_USER_NOT_FOUND:
          useRegistrationForm.getState().update({ confirmationCode, notificationToken });
          navigation.navigate(UnauthorizedRoutes.UserInformation);
          return;
        case ErrorCodes.CONFIRMATION_CODE_ATTEMPT_EXCEEDED:
          // The code is used up: a new one must be asked for. The dialog stays open over
          // the phone-number screen.
          void showError({ message: formatDefaultErrorMessage(t, error) });
          navigation.goBack();
          return;
        default:
          void showError({ message: formatDefaultErrorMessage(t, error) });
          return;
      }
    }
    useAuthentication.getState().signIn({ access: answer.token, refresh: answer.refreshToken });
  });

  return run;
}
