import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, isValid, Text } from '@/Components';
import {
  ChannelSwitches,
  ConsentSwitch,
  type ConsentValues,
  useConsentForm,
} from '@/Screens/shared/ConsentFields';
import { space } from '@/theme';

import { useRegistration } from './useRegistration';

const initialValues: ConsentValues = {
  marketingAgreement: false,
  email: false,
  sms: false,
  push: false,
  socialMedia: false,
};

/** The marketing consent of a new account, and the registration itself. */
export function MarketingAgreementsScreen() {
  const { t } = useTranslation();
  const { form, consent } = useConsentForm(initialValues, {
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control } = form;
  const { save, isLoading, isBusy } = useRegistration();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-MarketingAgreements">
      <ConsentSwitch control={control} />
      <Text variant="l-bold" style={styles.heading}>
        {t('screens.marketingAgreements.notifications')}
      </Text>
      <ChannelSwitches control={control} consent={consent} />
      <Button
        variant="primary"
        size="lg"
        isLoading={isLoading}
        isDisabled={isBusy || !isValid(form.formState)}
        onPress={() => void form.handleSubmit(save)()}
        style={styles.save}
        testID="consent-save"
      >
        {t('actions.save')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(5) },
  heading: { marginTop: space(6), marginBottom: space(2) },
  save: { marginTop: space(8) },
});
