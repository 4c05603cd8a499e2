/*
 * Shows a receipt and lets the user keep it. ReceiptView fetches the PDF with the access token and
 * reports where the loaded copy is held; that path is kept in state, and the button passes it to
 * keepReceipt, which has its own form for Android and the web.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { getReceiptUrl } from '@/api';
import type { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';
import { useAuthentication } from '@/store/useAuthentication';

import { keepReceipt } from './keepReceipt';
import { ReceiptView } from './ReceiptView';
import { safeFileName } from './safeFileName';

type Props = StackScreenProps<WalletParamList, WalletNavigatorRoutes.Receipt>;

/** A payment's PDF receipt, and a button that saves and shares it once it has loaded. */
export function ReceiptScreen({ route }: Props) {
  const { url, fileName } = route.params;
  const { t } = useTranslation();
  const accessToken = useAuthentication((auth) => auth.token?.access);
  // Undefined until the viewer calls onLoaded; on the web it holds an object URL, not a file path.
  const [path, setPath] = useState<string>();

  const keep = useSingleFlight(async () => {
    // The button can be pressed before the receipt has loaded; such a press does nothing.
    if (!path) return;
    // The name contains the station's address, so it is cleaned before it becomes part of a path.
    await keepReceipt(path, safeFileName(fileName), {
      saved: t('receiptSaved'),
      shareTitle: t('actions.shareReceipt'),
    });
  });

  return (
    <View style={styles.screen} testID="screen-Receipt">
      <ReceiptView
        source={getReceiptUrl(url)}
        accessToken={accessToken}
        onLoaded={setPath}
        testID="receipt-view"
      />
      <Button
        size="lg"
        variant="primary"
        onPress={() => void keep.run()}
        style={styles.button}
        testID="receipt-download"
      >
        {t('actions.downloadReceipt')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  button: { marginTop: 20 },
});
