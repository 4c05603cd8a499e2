import { create, useModal } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Dialog, Text, useModalClose } from '@/Components';
import { ErrorIcon } from '@/Components/icons';
import { space } from '@/theme';

/** Confirms a card's removal: resolves on Yes, rejects when closed otherwise. */
export const CardDeleteModal = create(() => {
  const modal = useModal();
  const { resolveClose, rejectClose } = useModalClose(modal);
  const { t } = useTranslation();
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => rejectClose()}
      size="xl"
      testID="card-delete-modal"
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <ErrorIcon size={48} />
        </View>
        <Text variant="l-bold" style={styles.centred}>
          {t('labels.cardDeleteConfirm')}
        </Text>
        <Button size="lg" variant="primary" onPress={() => resolveClose()} testID="card-delete-yes">
          {t('actions.yes')}
        </Button>
        <Button
          size="lg"
          variant="secondary"
          onPress={() => rejectClose()}
          testID="card-delete-cancel"
        >
          {t('actions.cancel')}
        </Button>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: space(5), gap: space(3) },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
