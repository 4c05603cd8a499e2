/*
 * Offers the client's companies in a dialog and stores the id of the tapped one. The list comes
 * from the useClientData query, flattened by useFlatList. The choice travels through the payment
 * store alone: resolveClose gets no value on a tap, on Cancel or on dismissal, so whoever opens
 * the dialog has to read the store.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useClientData } from '@/api';
import { resolveColor } from '@/theme';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Dialog } from '../Dialog';
import { DialogContent } from '../DialogContent';
import { InfoIcon } from '../icons';
import { useModalClose } from '../modals';
import { Text } from '../Text';
import { useFlatList } from '../useFlatList';

/** The company whose details go on the invoice. */
export const ReceiptDetailsModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  // Without data the list is empty, and the dialog opens with its title and Cancel alone.
  const companies = useFlatList(useClientData().data) ?? [];
  return (
    <Dialog
      isOpen={modal.visible}
      onClose={() => resolveClose()}
      size="xl"
      testID="receipt-details"
    >
      <DialogContent
        picture={<InfoIcon size={80} />}
        title={t('screens.payCards.chooseReceiptDetail')}
        style={styles.card}
        actions={[
          { label: t('actions.cancel'), onPress: () => resolveClose(), testID: 'receipt-cancel' },
        ]}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {companies.map((company) => (
            <Pressable
              key={String(company.id)}
              accessibilityRole="button"
              onPress={() => {
                // getState writes at the tap without subscribing the dialog to the store. The id
                // is kept as text, so an id of 7 is stored as '7'.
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
      </DialogContent>
    </Dialog>
  );
});

/**
 * The height limit makes a long list scroll inside the dialog, with Cancel outside the scrolling
 * part.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  list: { maxHeight: 300 },
  rows: { gap: 8 },
  row: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: resolveColor('gray.100') },
});
