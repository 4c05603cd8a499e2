import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button';
import { formatDefaultErrorMessage } from '@/utils';
import { Text } from '@/Components/Text';
import { space } from '@/theme';

/**
 * A query whose first answer failed: it has nothing to show, and showing its empty text would
 * tell the user there is nothing there. A failed refetch keeps what the cache holds instead.
 */
export const failedFirstLoad = (query: { isError: boolean; data: unknown }): boolean =>
  query.isError && query.data === undefined;

export function ErrorWithRetry({
  error,
  onRetry,
  testID = 'error-with-retry',
}: {
  error: unknown;
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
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

type Query = { isError: boolean; data: unknown; error: unknown; refetch: () => Promise<unknown> };

/** The failure of a query's first load with its retry, or nothing while it has not failed so. */
export function FirstLoadFailure({ query, testID }: { query: Query; testID: string }) {
  return failedFirstLoad(query) ? (
    <ErrorWithRetry error={query.error} onRetry={() => void query.refetch()} testID={testID} />
  ) : null;
}
