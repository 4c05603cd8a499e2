import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { useConfirmationCode } from '@/api';
import {
  ControlledPhoneInput,
  isValid,
  type KeyboardAvoidingProps,
  Screen,
  Text,
  useMessages,
  withKeyboardAvoiding,
} from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { UnauthorizedRoutes } from '@/navigation/routes';
import { useRegistrationForm } from '@/store/useRegistrationForm';
import { space } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import { PhonePicture } from './PhonePicture';

// The field always holds at least the country prefix; only the backend judges the number.
const schema = z.object({ phoneNumber: z.string() });
type PhoneForm = z.infer<typeof schema>;

function PhoneNumber(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useMessages();
  const form = useForm<PhoneForm>({
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: requestCode, isPending } = useConfirmationCode();

  // Every road back here starts the registration over; the typed number stays in the field.
  useFocusEffect(
    useCallback(() => {
      useRegistrationForm.getState().reset();
    }, []),
  );

  const send = useSingleFlight(async ({ phoneNumber }: PhoneForm) => {
    useRegistrationForm.getState().update({ phoneNumber });
    try {
      await requestCode({ phoneNumber });
    } catch (error) {
      void showError({ message: formatDefaultErrorMessage(t, error) });
      return;
    }
    navigation.navigate(UnauthorizedRoutes.ConfirmationCode);
  });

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
        <FormProvider {...form}>
          <ControlledPhoneInput
            name="phoneNumber"
            label={t('labels.phoneNumber')}
            w="100%"
            onButtonPress={() => void form.handleSubmit(send.run)()}
            isButtonDisabled={!isValid(form.formState) || send.running}
            isButtonLoading={isPending}
          />
        </FormProvider>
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
