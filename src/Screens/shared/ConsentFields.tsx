import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import {
  type Control,
  Controller,
  useForm,
  type UseFormProps,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { Divider, LabelledSwitch, Text, TwoLabelSwitch } from '@/Components';
import { space } from '@/theme';

export const CHANNELS = ['email', 'sms', 'push', 'socialMedia'] as const;

const consentSchema = z.object({
  marketingAgreement: z.boolean(),
  email: z.boolean(),
  sms: z.boolean(),
  push: z.boolean(),
  socialMedia: z.boolean(),
});

export type ConsentValues = z.infer<typeof consentSchema>;

/**
 * Without consent no channel may stay on; giving it back leaves them as they are. Returns
 * whether consent is given, for the channels' disabled state.
 */
function useChannelsFollowConsent(
  control: Control<ConsentValues>,
  setValue: UseFormSetValue<ConsentValues>,
): boolean {
  const marketing = useWatch({ control, name: 'marketingAgreement' });
  useEffect(() => {
    if (!marketing) {
      for (const channel of CHANNELS) setValue(channel, false, { shouldDirty: true });
    }
  }, [marketing, setValue]);
  return marketing;
}

/**
 * The consent form of registration and of the account: five booleans, the channels following
 * the consent. Returns the form and whether consent is given.
 */
export function useConsentForm(
  defaultValues: ConsentValues,
  validation: Pick<UseFormProps<ConsentValues>, 'mode' | 'reValidateMode'>,
) {
  const form = useForm<ConsentValues>({
    resolver: zodResolver(consentSchema),
    defaultValues,
    ...validation,
  });
  const consent = useChannelsFollowConsent(form.control, form.setValue);
  return { form, consent };
}

/** The consent switch and the statement it agrees to. */
export function ConsentSwitch({ control }: { control: Control<ConsentValues> }) {
  const { t } = useTranslation();
  return (
    <>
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
    </>
  );
}

/** The four channel switches, off and disabled while consent is refused. */
export function ChannelSwitches({
  control,
  consent,
}: {
  control: Control<ConsentValues>;
  consent: boolean;
}) {
  const { t } = useTranslation();
  return (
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
                isDisabled={!consent}
                testID={`consent-${channel}`}
              />
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  statement: { marginTop: space(4) },
});
