import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { Button, Divider, isValid, LabelledSwitch, Text, TwoLabelSwitch } from '@/Components';
import { space } from '@/theme';

import { type ConsentValues, useRegistration } from './useRegistration';

const schema = z.object({
  marketingAgreement: z.boolean(),
  email: z.boolean(),
  sms: z.boolean(),
  push: z.boolean(),
  socialMedia: z.boolean(),
});

const CHANNELS = ['email', 'sms', 'push', 'socialMedia'] as const;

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
  const form = useForm<ConsentValues>({
    resolver: zodResolver(schema),
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue } = form;
  const marketing = useWatch({ control, name: 'marketingAgreement' });
  const { save, isLoading, isBusy } = useRegistration();

  // Without consent no channel may stay on; giving it back leaves them as they are (off).
  useEffect(() => {
    if (!marketing) for (const channel of CHANNELS) setValue(channel, false);
  }, [marketing, setValue]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-MarketingAgreements">
      <Controller
        control={control}
        name="marketingAgreement"
        render={({ field }) => (
          <TwoLabelSwitch
            upperLabel={t('screens.marketingAgreements.agree')}
            lowerLabel={t('screens.marketingAgreements.disagree')}
            value={field.value}
            onChange={field.onChange}
            testID="consent-marketing"
          />
        )}
      />
      <Divider />
      <Text variant="m" style={styles.statement}>
        {t('screens.marketingAgreements.content')}
      </Text>
      <Text variant="l-bold" style={styles.heading}>
        {t('screens.marketingAgreements.notifications')}
      </Text>
      <View>
        {CHANNELS.map((channel, index) => (
          <View key={channel}>
            {index > 0 ? <Divider /> : null}
            <Controller
              control={control}
              name={channel}
              render={({ field }) => (
                <LabelledSwitch
                  label={t(`labels.marketingAgreements.${channel}`)}
                  value={field.value}
                  onChange={field.onChange}
                  isDisabled={!marketing}
                  testID={`consent-${channel}`}
                />
              )}
            />
          </View>
        ))}
      </View>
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
  statement: { marginTop: space(4) },
  heading: { marginTop: space(6), marginBottom: space(2) },
  save: { marginTop: space(8) },
});
