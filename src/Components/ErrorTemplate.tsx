/*
 * Stacks an icon, a translated general heading, the caller's error text and a close button. It
 * keeps no state of its own, so the parent decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import { ErrorIcon } from './icons';
import { Text } from './Text';

/**
 * `error` is drawn exactly as given, so it must arrive as readable text; `onClose` is called
 * without the press event.
 */
export type ErrorTemplateProps = { error: string; onClose: () => void };

/** The block a dialog shows in place of its content when its request failed. */
export function ErrorTemplate({ error, onClose }: ErrorTemplateProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.stack} testID="error-template">
      <View style={styles.icon}>
        <ErrorIcon size={48} />
      </View>
      <Text variant="l-bold">{t('validations.generic.error')}</Text>
      <Text variant="m" style={styles.message}>
        {error}
      </Text>
      <Button variant="grey" size="lg" onPress={() => onClose()} testID="error-template-close">
        {t('actions.close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 15 },
  icon: { width: 48, height: 48 },
  message: { opacity: 0.5 },
});
