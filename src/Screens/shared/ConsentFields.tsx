/*
 * Provides the marketing consent form and its switches as separate parts that meet through the
 * form context. `ConsentForm` owns the values and validation, and the switches placed among its
 * children read and write them by field name. An effect inside the form turns the channels off
 * whenever the consent is off, so the switches need no knowledge of each other. The switch
 * components have to be rendered inside `ConsentForm`, since they take `control` from its context.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, useEffect } from 'react';
import { Controller, useFormContext, type UseFormProps, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import { Divider } from '@/Components/Divider';
import { Form } from '@/Components/Form';
import { LabelledSwitch, TwoLabelSwitch } from '@/Components/Switch';
import { Text } from '@/Components/Text';
import { space } from '@/theme';

/**
 * Each entry serves as form field name, translation key and test id suffix, and the order is the
 * order on screen. `as const` keeps the literal types that the field names need; a new channel
 * also needs a field in `consentSchema`.
 */
export const CHANNELS = ['email', 'sms', 'push', 'socialMedia'] as const;

/**
 * Checks types only. A channel set to true without consent would pass, so that rule rests on
 * `ChannelsFollowConsent`.
 */
const consentSchema = z.object({
  marketingAgreement: z.boolean(),
  email: z.boolean(),
  sms: z.boolean(),
  push: z.boolean(),
  socialMedia: z.boolean(),
});

export type ConsentValues = z.infer<typeof consentSchema>;

const resolver = zodResolver(consentSchema);

/** Without consent no channel may stay on; giving it back leaves them as they are. */
function ChannelsFollowConsent() {
  const { control, setValue } = useFormContext<ConsentValues>();
  const marketing = useWatch({ control, name: 'marketingAgreement' });
  // Also runs on mount: defaults with the consent false and `sms` true end with `sms` false, and
  // `shouldDirty` marks that as a change from the defaults.
  useEffect(() => {
    if (!marketing) {
      for (const channel of CHANNELS) setValue(channel, false, { shouldDirty: true });
    }
  }, [marketing, setValue]);
  // Renders nothing; as a component of its own it can sit below the form's provider and watch the
  // consent without rendering the whole form again.
  return null;
}

export type ConsentFormProps = {
  defaultValues: ConsentValues;
  /**
   * When to validate is left to the caller, while the resolver stays the same for every use.
   */
  validation: Pick<UseFormProps<ConsentValues>, 'mode' | 'reValidateMode'>;
  children: ReactNode;
};

/**
 * The consent form of registration and of the account: five booleans, the channels following
 * the consent. Its switches and its save button are the `children`.
 */
export function ConsentForm({ defaultValues, validation, children }: ConsentFormProps) {
  return (
    <Form<ConsentValues> options={{ resolver, defaultValues, ...validation }}>
      <ChannelsFollowConsent />
      {children}
    </Form>
  );
}

/** The consent switch and the statement it agrees to. */
export function ConsentSwitch() {
  const { t } = useTranslation();
  const { control } = useFormContext<ConsentValues>();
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
export function ChannelSwitches() {
  const { t } = useTranslation();
  const { control } = useFormContext<ConsentValues>();
  // Watched here so the switches are enabled or disabled as soon as the consent changes. Disabling
  // does not alter a value; the effect above does that.
  const consent = useWatch({ control, name: 'marketingAgreement' });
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
