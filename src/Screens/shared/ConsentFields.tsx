import { useEffect } from 'react';
import { type Control, Controller, type UseFormSetValue, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider, LabelledSwitch, Text, TwoLabelSwitch } from '@/Components';
import { space } from '@/theme';

export const CHANNELS = ['email', 'sms', 'push', 'socialMedia'] as const;

export type ConsentValues = {
  marketingAgreement: boolean;
  email: boolean;
  sms: boolean;
  push: boolean;
  socialMedia: boolean;
};

/**
 * Without consent no channel may stay on; giving it back leaves them as they are. Returns
 * whether consent is given, for the channels' disabled state.
 */
export function useChannelsFollowConsent(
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
