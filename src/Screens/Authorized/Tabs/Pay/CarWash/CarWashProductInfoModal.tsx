import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FileId, ProductDescription } from '@/api';
import { Button, Dialog, RemoteImage, Text, useModalClose } from '@/Components';
import { resolveColor } from '@/theme';

export type CarWashProductInfoModalProps = {
  image?: FileId;
  name: string;
  description: ProductDescription;
};

/** What a wash programme or coupon includes, one line per item. */
export const CarWashProductInfoModal = create(
  ({ image, name, description }: CarWashProductInfoModalProps) => {
    const modal = useModal();
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => resolveClose()}
        size="xl"
        testID="wash-product-info"
      >
        <View style={styles.column}>
          {image ? <RemoteImage fileId={image} style={styles.image} /> : null}
          <Text variant="l-bold" style={styles.centred}>
            {name}
          </Text>
          {description.description.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.line}>
              <View style={styles.bullet} />
              <Text variant="s" style={styles.lineText}>
                {line}
              </Text>
            </View>
          ))}
          <Button
            variant="grey"
            size="lg"
            onPress={() => resolveClose()}
            testID="wash-product-info-close"
          >
            {t('actions.close')}
          </Button>
        </View>
      </Dialog>
    );
  },
);

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, alignItems: 'stretch' },
  image: { width: 48, height: 48, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    backgroundColor: resolveColor('primary.500'),
  },
  lineText: { flex: 1 },
});
