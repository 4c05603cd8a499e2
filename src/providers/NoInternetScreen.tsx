/*
 * Fills its parent with the offline picture above a translated title and explanation.
 * NetworkProvider renders it in place of its children while there is no connection, so it needs no
 * props and no retry button: the connection's return removes it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Text';
import { space } from '@/theme';

import { NoInternetDrawing } from './NoInternetDrawing';

export function NoInternetScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="no-internet-screen">
      <NoInternetDrawing />
      <Text variant="xxl-semibold" style={styles.title}>
        {t('screens.noInternet.title')}
      </Text>
      <Text variant="l" style={styles.content}>
        {t('screens.noInternet.content')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    padding: space(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: space(8), marginBottom: space(4) },
  content: { textAlign: 'center' },
});
