import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { type ApiError, useBarcode } from '@/api';
import { Text, useMessages } from '@/Components';
import { useAppState } from '@/hooks/useAppState';
import { useFocusBrightness } from '@/hooks/useFocusBrightness';
import { resolveColor } from '@/theme';

import { useBarcodeVariables } from './useBarcodeVariables';

/** How long a code stays on screen before the screen closes itself. */
export const BARCODE_TIMEOUT_MS = 120000;

/** The request client's own description of the failure, never the answer body's. */
function failureText(t: (key: string | string[]) => string, error: ApiError): string {
  return error.message || t('errors.unknown');
}

/**
 * The QR code to show at the till, at full brightness. It closes itself after two minutes
 * and when the app comes back from the background; each opening asks for a new code.
 */
export function BarcodeScreen() {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const { t } = useTranslation();
  const { showError } = useMessages();
  const variables = useBarcodeVariables();
  const { data } = useBarcode({
    variables,
    onError: (error) => {
      void showError({ title: t('validations.generic.error'), message: failureText(t, error) });
    },
  });
  useFocusBrightness();
  // The code leaves the cache with the screen, so that no later visit can show it again.
  const queryClient = useQueryClient();
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: useBarcode.getKey() }),
    [queryClient],
  );

  // Closes this screen itself, even when something was opened above it meanwhile.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey });
  }, [navigation, routeKey]);
  useAppState({ onForeground: close });
  useEffect(() => {
    const timer = setTimeout(close, BARCODE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [close]);

  return (
    <View style={styles.screen} testID="screen-Barcode">
      {data?.barcode ? (
        <View testID="barcode-qr" accessibilityLabel={t('screens.barcode.title')}>
          <QRCode value={data.barcode} size={200} />
        </View>
      ) : (
        <View style={styles.placeholder} testID="barcode-placeholder" />
      )}
      <Text variant="xxl-semibold" color="black" style={styles.title}>
        {t('screens.barcode.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: resolveColor('white'),
    alignItems: 'center',
    paddingTop: '33%',
    paddingHorizontal: 20,
    gap: 20,
  },
  placeholder: { width: 200, height: 200, backgroundColor: resolveColor('grey.100') },
  title: { textAlign: 'center' },
});
