import { create } from '@ebay/nice-modal-react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button';
import { openAddCard } from '@/Components/openAddCard';
import { Sheet, useSheet } from '@/Components/Sheet';
import { Text } from '@/Components/Text';

import { AddCardDrawing } from './drawings';

function NoPaymentCardsContent() {
  const { t } = useTranslation();
  const sheet = useSheet();
  return (
    <View style={styles.column}>
      <AddCardDrawing />
      <Text variant="xl-semibold" style={styles.centred}>
        {t('screens.noPaymentCards.title')}
      </Text>
      <Text variant="m" style={[styles.centred, styles.half]}>
        {t('screens.noPaymentCards.content')}
      </Text>
      <Button
        variant="primary"
        size="lg"
        style={styles.button}
        onPress={() => {
          sheet.close();
          openAddCard();
        }}
        testID="no-payment-cards-add"
      >
        {t('actions.add')}
      </Button>
    </View>
  );
}

/** Stands in for paying from the car while the user has no payment card. */
export const NoPaymentCardsSheet = create(() => (
  <Sheet testID="no-payment-cards">
    <NoPaymentCardsContent />
  </Sheet>
));

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5 },
  button: { alignSelf: 'stretch' },
});
