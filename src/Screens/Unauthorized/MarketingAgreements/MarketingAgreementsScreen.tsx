/*
 * The last step of registration: the user sets the marketing consent and its channels, and saving
 * creates the account. The switches and the save button share one form and meet only through its
 * context. On a press the form validates its values and passes them to the registration hook,
 * which adds what the earlier screens stored, sends the request and signs the user in.
 */
import { useFormContext, useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button';
import { isValid } from '@/Components/formState';
import { Text } from '@/Components/Text';
import {
  ChannelSwitches,
  ConsentForm,
  ConsentSwitch,
  type ConsentValues,
} from '@/Screens/shared/ConsentFields';
import { space } from '@/theme';

import { useRegistration } from './useRegistration';

/**
 * Everything starts switched off, so consent is given only by the user's own action. A channel
 * counts only together with the main consent: email on with marketingAgreement off is sent as
 * email false.
 */
const initialValues: ConsentValues = {
  marketingAgreement: false,
  email: false,
  sms: false,
  push: false,
  socialMedia: false,
};

/**
 * The const assertion keeps the two modes as literal types; as plain strings they would not fit
 * the form's options.
 */
const validation = { mode: 'onSubmit', reValidateMode: 'onChange' } as const;

// Save follows the form's state: it alone is drawn again at every change of a switch.
function RegistrationSave() {
  const { t } = useTranslation();
  const { control, handleSubmit } = useFormContext<ConsentValues>();
  const formState = useFormState({ control });
  // isLoading covers the register and first-card requests, while isBusy also covers deleting the
  // account after a failed card. During that deletion the button no longer shows loading but stays
  // disabled, so a second registration cannot start in the middle of it.
  const { save, isLoading, isBusy } = useRegistration();
  return (
    <Button
      variant="primary"
      size="lg"
      isLoading={isLoading}
      isDisabled={isBusy || !isValid(formState)}
      onPress={() => void handleSubmit(save)()}
      style={styles.save}
      testID="consent-save"
    >
      {t('actions.save')}
    </Button>
  );
}

/** The marketing consent of a new account, and the registration itself. */
export function MarketingAgreementsScreen() {
  // The screen itself does not read the form's values, so turning a switch does not draw it again.
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-MarketingAgreements">
      <ConsentForm defaultValues={initialValues} validation={validation}>
        <ConsentSwitch />
        <Text variant="l-bold" style={styles.heading}>
          {t('screens.marketingAgreements.notifications')}
        </Text>
        <ChannelSwitches />
        <RegistrationSave />
      </ConsentForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(5) },
  heading: { marginTop: space(6), marginBottom: space(2) },
  save: { marginTop: space(8) },
});
