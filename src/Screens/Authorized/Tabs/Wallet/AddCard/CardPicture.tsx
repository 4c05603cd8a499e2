import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardBrand } from '@/api';
import { RemoteImage } from '@/Components';

/** A card-shaped area with the brand's picture, fitted whole, and the fields drawn over it. */
export function CardPicture({ brand, children }: { brand?: CardBrand; children: ReactNode }) {
  return (
    <View style={styles.card} testID="add-card-picture">
      {brand?.image ? (
        <RemoteImage
          fileId={brand.image}
          style={StyleSheet.absoluteFill}
          testID="add-card-brand-image"
        />
      ) : null}
      <View style={styles.over}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 1.6, marginHorizontal: 20, marginTop: 20 },
  over: { flex: 1, margin: 20 },
});
