import { create, useModal } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, Text, useModalClose } from '@/Components';
import { InfoIcon } from '@/Components/icons';

/** Today's wash of a subscription is gone: the coupon works again tomorrow. */
export const WashUsedTodayModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      size="xl"
      testID="wash-used-today"
    >
      <View style={styles.column}>
        <InfoIcon size={48} />
        <Text variant="l-bold" style={styles.centred}>
          {t('myWashes.usedModal.title')}
        </Text>
        <Text variant="m" style={styles.centred}>
          {t('myWashes.usedModal.description')}
        </Text>
        <Button
          variant="grey"
          size="lg"
          style={styles.button}
          onPress={() => resolveClose()}
          testID="wash-used-today-close"
        >
          {t('actions.close')}
        </Button>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
