import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  type RegisterRequest,
  type RegisterResponse,
  useAddCardOnRegister,
  useDeleteProfileOnRegister,
  useRegister,
} from '@/api';
import { useMessages } from '@/Components/useMessages';
import { formatDefaultErrorMessage } from '@/utils';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useAuthentication } from '@/store/useAuthentication';
import { registrationFormSchema, useRegistrationForm } from '@/store/useRegistrationForm';
import { prepareLanguageForBackend } from '@/utils/language';
import type { ConsentValues } from '@/Screens/shared/ConsentFields';

/**
 * Creates the account from what the road has gathered and the consent given here, then its
 * first loyalty card with the new account's own token (nobody is signed in yet), and only
 * then signs in. An account whose first card fails is deleted again, so that the user can
 * start over with the same number.
 */
export function useRegistration() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useMessages();
  const { mutateAsync: register, isPending: registering } = useRegister();
  const { mutateAsync: addFirstCard, isPending: addingCard } = useAddCardOnRegister();
  const { mutateAsync: deleteProfile } = useDeleteProfileOnRegister();

  // Back to the phone number, which is still under the road in the stack.
  const backToPhoneNumber = () =>
    navigation.dispatch(StackActions.popTo(UnauthorizedRoutes.PhoneNumber));

  const flight = useSingleFlight(async (consent: ConsentValues) => {
    const checked = registrationFormSchema.safeParse(useRegistrationForm.getState().form);
    if (!checked.success) {
      void showError({ message: t('errors.unknown') });
      return;
    }
    const marketing = consent.marketingAgreement;
    const request: RegisterRequest = {
      ...checked.data,
      marketingAgreement: marketing,
      // Social media is offered but never asked for.
      notificationPermissions: {
        email: marketing && consent.email,
        sms: marketing && consent.sms,
        push: marketing && consent.push,
        socialMedia: false,
      },
      language: prepareLanguageForBackend(i18n.language),
    };

    let answer: RegisterResponse;
    try {
      answer = await register(request);
    } catch (error) {
      void showError({ message: formatDefaultErrorMessage(t, error) });
      return;
    }

    if (!answer.newUser) {
      // The number has an account after all; the code is used up, so the way on is a new
      // code, which signs that account in. Its tokens are not taken from here.
      void showError({ message: t('errors.unknown') });
      backToPhoneNumber();
      return;
    }

    try {
      await addFirstCard({ token: answer.token });
    } catch (cardError) {
      try {
        await deleteProfile({ token: answer.token });
      } catch {
        // Nothing more can be done from here; the user is told about the card either way.
      }
      void showError({ message: formatDefaultErrorMessage(t, cardError) });
      backToPhoneNumber();
      return;
    }

    useAuthentication.getState().signIn({ access: answer.token, refresh: answer.refreshToken });
  });

  return {
    save: flight.run,
    /** The register or first-card request is running. */
    isLoading: registering || addingCard,
    /** Anything of the registration is running, the roll-back included. */
    isBusy: flight.running,
  };
}
