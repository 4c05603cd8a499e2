/*
 * Offers a product's description as an info button that opens a dialog listing its lines. The
 * button does the parsing, so the dialog receives a ready object and needs no failure case of its
 * own. A description that fails to parse removes the button, and with it this way into the dialog.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FileId, ProductDescription } from '@/api';
import {
  Dialog,
  DialogContent,
  InfoButton,
  RemoteImage,
  showModal,
  Text,
  useModalClose,
} from '@/Components';
import { resolveColor } from '@/theme';

import { parseProductDescription } from './productDescription';

/**
 * Here `description` is the parsed form, unlike the button's prop of the same name, which is the
 * raw string.
 */
export type CarWashProductInfoModalProps = {
  image?: FileId;
  name: string;
  description: ProductDescription;
};

/** What a wash programme or coupon includes, one line per item. */
export const CarWashProductInfoModal = create(
  ({ image, name, description }: CarWashProductInfoModalProps) => {
    const modal = useModal();
    // Shared by the dialog's own closing and the Close action, so both end the modal in the same
    // way.
    const { resolveClose } = useModalClose(modal);
    const { t } = useTranslation();
    return (
      <Dialog
        isOpen={modal.visible}
        onClose={() => resolveClose()}
        size="xl"
        testID="wash-product-info"
      >
        <DialogContent
          picture={image ? <RemoteImage fileId={image} style={styles.image} /> : undefined}
          title={name}
          actions={[
            {
              label: t('actions.close'),
              // The arrow keeps the press event from being passed on as an argument.
              onPress: () => resolveClose(),
              testID: 'wash-product-info-close',
            },
          ]}
        >
          {description.description.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.line}>
              <View style={styles.bullet} />
              <Text variant="s" style={styles.lineText}>
                {line}
              </Text>
            </View>
          ))}
        </DialogContent>
      </Dialog>
    );
  },
);

export type ProductInfoButtonProps = {
  image?: FileId;
  name: string;
  /** The product's description as the backend sends it. */
  description: string | null | undefined;
  testID: string;
};

/** Opens what a programme or coupon includes; absent when its description cannot be shown. */
export function ProductInfoButton({ image, name, description, testID }: ProductInfoButtonProps) {
  // Runs before the early return because hooks must be called in the same order on every render.
  // Null and undefined go to the parser too, and its `hasError` settles them.
  const parsed = useMemo(() => parseProductDescription(description), [description]);
  if (parsed.hasError) return null;
  return (
    <InfoButton
      testID={testID}
      onPress={() =>
        void showModal(CarWashProductInfoModal, { image, name, description: parsed.parsed })
      }
    />
  );
}

/**
 * A 6 by 6 box with radius 3 makes a round bullet. The row aligns to the top, so the bullet stays
 * beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  image: { width: 48, height: 48 },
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
