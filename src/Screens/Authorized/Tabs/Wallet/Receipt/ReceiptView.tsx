import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { logLoadError } from './logLoadError';
import type { ReceiptViewProps } from './receipt.types';

// Fit by width and height.
const FIT_WHOLE = 2;

/**
 * The PDF view fetches the receipt itself, outside the app's backend client: a fresh copy on
 * every opening, the server's certificate checked.
 */
export function ReceiptView({ source, accessToken, onLoaded }: ReceiptViewProps) {
  return (
    <Pdf
      source={{
        uri: source,
        headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
        cache: false,
      }}
      trustAllCerts={false}
      fitPolicy={FIT_WHOLE}
      scale={2.25}
      style={styles.pdf}
      onLoadComplete={(_pages, path) => onLoaded(path)}
      onError={logLoadError}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#FFFFFF' } });
