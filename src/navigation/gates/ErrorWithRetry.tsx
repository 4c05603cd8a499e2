/*
 * Fills the space it is given with a centred error message and a button to try again. `error` may
 * be of any type, as `formatDefaultErrorMessage` turns it into the text shown; what a retry does
 * is left to the caller's `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button';
import { formatDefaultErrorMessage } from '@/utils';
import { Text } from '@/Components/Text';
import { space } from '@/theme';

export function ErrorWithRetry({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="error-with-retry">
      <Text variant="m" color="neutral.500" style={styles.message}>
        {formatDefaultErrorMessage(t, error)}
      </Text>
      <Button size="lg" variant="grey" onPress={onRetry} testID="retry-button">
        {t('actions.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: space(5), gap: space(4) },
  message: { textAlign: 'center' },
});
