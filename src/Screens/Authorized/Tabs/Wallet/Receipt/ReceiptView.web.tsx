import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLoadError } from './logLoadError';
import type { ReceiptViewProps } from './receipt.types';

/**
 * The browser fetches the receipt with the bearer header and shows the file in its own PDF
 * viewer through an object address of the downloaded copy; the token never enters an
 * address. The copy is given the PDF type whatever the server said, so it is never drawn as
 * a page of this origin.
 */
export function ReceiptView({ source, accessToken, onLoaded, testID }: ReceiptViewProps) {
  const [objectUrl, setObjectUrl] = useState<string>();

  useEffect(() => {
    let made: string | undefined;
    let live = true;
    (async () => {
      const answer = await fetch(source, {
        headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
        cache: 'no-store',
      });
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      const file = new Blob([await answer.arrayBuffer()], { type: 'application/pdf' });
      if (!live) return;
      made = URL.createObjectURL(file);
      setObjectUrl(made);
      onLoaded(made);
    })().catch(logLoadError);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // The receipt is fetched once per opening; a new callback is no reason to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, accessToken]);

  return (
    <View style={styles.page} testID={testID}>
      {objectUrl
        ? createElement('iframe', {
            src: objectUrl,
            title: 'receipt',
            'data-testid': 'receipt-frame',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
