import { create, useModal } from '@ebay/nice-modal-react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useClientData } from '@/api';
import { resolveColor } from '@/theme';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';
import { Text } from '../Text';
import { useFlatList } from '../useFlatList';

/** The company whose details go on the invoice. */
export const ReceiptDetailsModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const companies = useFlatList(useClientData().data) ?? [];
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      size="xl"
      testID="receipt-details"
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <InfoIcon size={80} />
        </View>
        <Text variant="l-bold">{t('screens.payCards.chooseReceiptDetail')}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {companies.map((company) => (
            <Pressable
              key={String(company.id)}
              accessibilityRole="button"
              onPress={() => {
                usePaymentInformation.getState().setClientData(String(company.id));
                resolveClose();
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`receipt-company-${company.id}`}
            >
              <Text variant="m-bold">{company.shortName}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Button variant="grey" size="lg" onPress={() => resolveClose()} testID="receipt-cancel">
          {t('actions.cancel')}
        </Button>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12, backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center' },
  list: { maxHeight: 300 },
  rows: { gap: 8 },
  row: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: resolveColor('gray.100') },
});
