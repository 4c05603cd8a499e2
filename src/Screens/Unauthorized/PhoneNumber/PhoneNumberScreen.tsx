/*
 * Asks for the phone number and has a confirmation code sent to it before moving on to the code
 * step. The outer component draws the screen and owns the form; the field inside reads that form
 * through context, so it has to be mounted under Form. On send, the number goes first into the
 * registration store and then to the code request, and navigation follows only when the request
 * succeeds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { useConfirmationCode } from '@/api';
import { ControlledPhoneInput } from '@/Components/ControlledPhoneInput';
import { Form } from '@/Components/Form';
import { isValid } from '@/Components/formState';
import { Screen } from '@/Components/Screen';
import { Text } from '@/Components/Text';
import { useMessages } from '@/Components/useMessages';
import {
  type KeyboardAvoidingProps,
  withKeyboardAvoiding,
} from '@/Components/withKeyboardAvoiding';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useRegistrationForm } from '@/store/useRegistrationForm';
import { space } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import { PhonePicture } from './PhonePicture';

// The field always holds at least the country prefix; only the backend judges the number.
const schema = z.object({ phoneNumber: z.string() });
type PhoneForm = z.infer<typeof schema>;

const resolver = zodResolver(schema);

// The field with its send button, which follows the form's state: drawn again at every
// keystroke, it is all that is.
function PhoneField() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useMessages();
  const { control, handleSubmit } = useFormContext<PhoneForm>();
  const formState = useFormState({ control });
  const { mutateAsync: requestCode, isPending } = useConfirmationCode();

  // handleSubmit passes the values on only once the schema accepts them. A failed request leaves
  // through the return in the catch, so the user stays here with the typed number and can send
  // again.
  const send = useSingleFlight(async ({ phoneNumber }: PhoneForm) => {
    // Stored before the request, so the number is already in place when the code screen opens and
    // logs in with it.
    useRegistrationForm.getState().update({ phoneNumber });
    try {
      // mutateAsync rejects when the request fails, where mutate would not; the catch depends on
      // that to keep the navigation below from running.
      await requestCode({ phoneNumber });
    } catch (error) {
      void showError({ message: formatDefaultErrorMessage(t, error) });
      return;
    }
    navigation.navigate(UnauthorizedRoutes.ConfirmationCode);
  });

  return (
    <ControlledPhoneInput
      name="phoneNumber"
      label={t('labels.phoneNumber')}
      w="100%"
      onButtonPress={() => void handleSubmit(send.run)()}
      isButtonDisabled={!isValid(formState) || send.running}
      isButtonLoading={isPending}
    />
  );
}

function PhoneNumber(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();

  // Every road back here starts the registration over; the typed number stays in the field.
  useFocusEffect(
    useCallback(() => {
      // The callback around this must keep one identity: useFocusEffect runs again whenever its
      // callback changes while the screen is focused, and a reset on a plain redraw could drop the
      // number that send has just stored.
      useRegistrationForm.getState().reset();
    }, []),
  );

  return (
    <Screen edges={['top']} testID="screen-PhoneNumber">
      <View style={styles.content}>
        <View style={styles.intro}>
          <PhonePicture />
          <Text variant="xl-semibold" style={styles.centred}>
            {t('screens.authentication.title')}
          </Text>
          <Text variant="m" style={styles.centred}>
            {t('screens.authentication.content')}
          </Text>
        </View>
        <Form<PhoneForm> options={{ resolver, mode: 'onSubmit', reValidateMode: 'onChange' }}>
          <PhoneField />
        </Form>
      </View>
    </Screen>
  );
}

export const PhoneNumberScreen = withKeyboardAvoiding(PhoneNumber);

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: space(5), gap: 60 },
  intro: { alignItems: 'center', gap: space(3) },
  centred: { textAlign: 'center' },
});
