/*
 * Lets a signed-in user change marketing consent and the channels that go with it. The loaded
 * agreements become the form's starting values, the switches edit them through the form's context,
 * and the save button sends them back as one update. After a successful update the agreements
 * query is invalidated, so the cached record is fetched again instead of being patched by hand.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFormContext, useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type UserAgreements, useAgreements, useUpdateAgreements } from '@/api';
import { Button, Screen, Section, Spinner, useMessages } from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import {
  CHANNELS,
  ChannelSwitches,
  ConsentForm,
  ConsentSwitch,
  type ConsentValues,
} from '@/Screens/shared/ConsentFields';
import { useNotifications } from '@/store/useNotifications';
import { space } from '@/theme';

/** The form's start: channels count as off while consent is, without that being a change. */
export function consentStart(agreements: UserAgreements): ConsentValues {
  // Optional in the record: the `?.` and Boolean below turn a missing set, or a missing channel in
  // it, into false, so each switch starts with a real boolean.
  const channels = agreements.notificationAgreements;
  // The cast is needed because the channel keys are filled in only by the loop below. With
  // marketing false and email stored as true, email starts as false; with marketing true it starts
  // as true.
  const start = { marketingAgreement: agreements.marketing } as ConsentValues;
  for (const channel of CHANNELS)
    start[channel] = agreements.marketing && Boolean(channels?.[channel]);
  return start;
}

// Save follows the form's state: it alone is drawn again at every change of a switch.
function ConsentSave({ agreements }: { agreements: UserAgreements }) {
  const { t } = useTranslation();
  const { showSuccess } = useMessages();
  const queryClient = useQueryClient();
  const { mutateAsync: updateAgreements } = useUpdateAgreements();
  const { control, handleSubmit } = useFormContext<ConsentValues>();
  // Compares the values with the form's defaults, so switching a channel on and off again turns
  // Save off again.
  const { isDirty } = useFormState({ control });

  // Reached only through handleSubmit, so the values have passed the form's validation. The
  // failure is caught inside, which keeps the unawaited call in onPress from ending in an
  // unhandled rejection.
  const save = useSingleFlight(async (values: ConsentValues) => {
    try {
      // Terms and privacy are not edited here; they go back as they were loaded, beside the edited
      // consent.
      await updateAgreements({
        marketing: values.marketingAgreement,
        terms: agreements.terms,
        privacy: agreements.privacy,
        notificationAgreements: {
          email: values.email,
          sms: values.sms,
          push: values.push,
          socialMedia: values.socialMedia,
        },
      });
    } catch {
      // Nothing is said; the choices stay for another try.
      return;
    }
    // Not awaited, so the reminder time and the refresh below do not wait for the message.
    void showSuccess({ title: t('save.successGeneric') });
    useNotifications.getState().setNotificationsReminderTime();
    void queryClient.invalidateQueries({ queryKey: useAgreements.getKey() });
  });

  return (
    <Button
      variant="primary"
      size="lg"
      isLoading={save.running}
      isDisabled={!isDirty || save.running}
      onPress={() => void handleSubmit(save.run)()}
      style={styles.save}
      testID="consent-save"
    >
      {t('actions.save')}
    </Button>
  );
}

function AccountConsentForm({ agreements }: { agreements: UserAgreements }) {
  const { t } = useTranslation();
  return (
    <ConsentForm defaultValues={consentStart(agreements)} validation={{ mode: 'onChange' }}>
      <ConsentSwitch />
      <View style={styles.channels}>
        <Section title={t('screens.marketingAgreements.notifications')}>
          <ChannelSwitches />
        </Section>
      </View>
      <ConsentSave agreements={agreements} />
    </ConsentForm>
  );
}

/** The signed-in user's marketing consent and its channels. */
export function AccountConsentScreen() {
  // Undefined until the first load. The form takes its defaults from this record, so it is mounted
  // only once there is one.
  const { data: agreements } = useAgreements();
  return (
    <Screen testID="screen-MarketingAgreements">
      {agreements ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AccountConsentForm agreements={agreements} />
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <Spinner size={50} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(5) },
  channels: { marginTop: space(6) },
  save: { marginTop: space(8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
