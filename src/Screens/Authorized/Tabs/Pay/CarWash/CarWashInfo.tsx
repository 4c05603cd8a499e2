import { useTranslation } from 'react-i18next';

import { InfoToast } from './InfoToast';

export type CarWashInfoProps = { type: 'busy' | 'notAvailable'; onPress?: () => void };

/** The gate sheet's note: a busy gate, or no car wash where the user stands. */
export function CarWashInfo({ type, onPress }: CarWashInfoProps) {
  const { t } = useTranslation();
  if (type === 'busy')
    return (
      <InfoToast
        tone="grey.200"
        textVariant="s"
        text={t('myWashes.infoMessages.busy')}
        testID="wash-busy-note"
      />
    );
  return (
    <InfoToast
      tone="grey.200"
      textVariant="s"
      text={t('myWashes.infoMessages.notAvailable')}
      link={t('myWashes.infoMessages.washList')}
      onPress={onPress}
      testID="wash-not-available"
    />
  );
}
