/*
 * Offers to add a payment card in a sheet with a drawing, a text and a single button. The content
 * is a component of its own so that useSheet is called inside the Sheet it has to close.
 */
import { create } from '@ebay/nice-modal-react';
import { useTranslation } from 'react-i18next';

import { DialogContent } from '@/Components/DialogContent';
import { showModal } from '@/Components/modals';
import { Sheet, useSheet } from '@/Components/Sheet';
import { AddCardModal } from '@/Screens/Authorized/Tabs/Wallet/AddCard/AddCardModal';

import { AddCardDrawing } from './drawings';

function NoPaymentCardsContent() {
  const { t } = useTranslation();
  const sheet = useSheet();
  return (
    <DialogContent
      picture={<AddCardDrawing />}
      title={t('screens.noPaymentCards.title')}
      titleVariant="xl-semibold"
      message={t('screens.noPaymentCards.content')}
      actions={[
        {
          label: t('actions.add'),
          variant: 'primary',
          onPress: () => {
            // This sheet is told to close before the card form is asked for, and neither step is
            // waited on.
            sheet.close();
            void showModal(AddCardModal);
          },
          testID: 'no-payment-cards-add',
        },
      ]}
    />
  );
}

/** Stands in for paying from the car while the user has no payment card. */
export const NoPaymentCardsSheet = create(() => (
  <Sheet testID="no-payment-cards">
    <NoPaymentCardsContent />
  </Sheet>
));
