/*
 * Asks the user to confirm a wash order in a bottom sheet and then hands it over to payment. The
 * caller supplies everything shown, so nothing is loaded here. On Buy the order travels through
 * the payment store, not through arguments, which makes the order of the steps matter.
 */
import { create } from '@ebay/nice-modal-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { Background, Button, Divider, Sheet, Text, useSheet } from '@/Components';
import { formatCurrency } from '@/utils/formatCurrency';

import { InfoToast } from './InfoToast';
import type { WashProductKind } from './products';
import { openWashPayment, storeWashOrder } from './washPurchase';

export type ConfirmCarWashSelectionProps = {
  productId: Id;
  code: string;
  name: string;
  type: WashProductKind;
  daysValid: number;
  price: number;
  stationId: Id;
};

/**
 * Takes children rather than a string, so a value can have several lines, as the programme does
 * for a subscription.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="m-semibold" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A component of its own because it calls `useSheet` for the sheet around it, so it is rendered
 * inside `Sheet`; the modal's own function stands outside.
 */
function Content({
  productId,
  code,
  name,
  type,
  daysValid,
  price,
  stationId,
}: ConfirmCarWashSelectionProps) {
  const { t } = useTranslation();
  const sheet = useSheet();
  const buy = () => {
    // Storing comes first because `openWashPayment` takes no arguments and can only learn the
    // station and product from what was stored. The sheet is told to close before the next one
    // opens. The product id is turned into text, so 12 is stored as '12'.
    storeWashOrder(stationId, { id: String(productId), code });
    sheet.close();
    openWashPayment();
  };
  // A subscription adds a second line under the name, while a single wash shows the name alone.
  // The validity is the bare day count with a fixed suffix: 30 gives "30 d.".
  return (
    <View style={styles.content}>
      <View>
        <Text variant="xl-semibold" style={styles.centred}>
          {t('screens.confirmCarWashSelection.title.text')}
        </Text>
        <Text variant="s" style={[styles.centred, styles.muted]}>
          {t('screens.confirmCarWashSelection.title.description')}
        </Text>
      </View>
      <Divider />
      <Row label={t('screens.confirmCarWashSelection.details.program.text')}>
        <Text variant="m-semibold" style={styles.right} testID="confirm-wash-program">
          {name}
        </Text>
        {type === 'subscription' ? (
          <Text variant="m-semibold" style={styles.right}>
            {t('screens.confirmCarWashSelection.details.program.subscription')}
          </Text>
        ) : null}
      </Row>
      <Row label={t('screens.confirmCarWashSelection.details.validity.text')}>
        <Text variant="m-semibold" style={styles.right} testID="confirm-wash-validity">
          {`${daysValid} d.`}
        </Text>
      </Row>
      <Row label={t('screens.confirmCarWashSelection.details.total')}>
        <Text variant="xl-semibold" style={styles.right} testID="confirm-wash-total">
          {formatCurrency(price)}
        </Text>
      </Row>
      <Divider />
      <InfoToast text={t('myWashes.info.text')} testID="confirm-wash-info" />
      <Button variant="primary" size="lg" onPress={buy} testID="confirm-wash-buy">
        {t('actions.buy')}
      </Button>
    </View>
  );
}

/** The decorative drawing behind the sheet; it takes no taps, so only a drag or back close it. */
function DrawingBackdrop() {
  // Filling the parent absolutely keeps the drawing out of the layout, so it takes no room from
  // the sheet.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Background />
    </View>
  );
}

/**
 * The order before paying for a wash: programme, validity and total. Buy puts the station
 * and the product into the payment store and opens the pay-cards sheet for a wash.
 */
export const ConfirmCarWashSelectionModal = create((props: ConfirmCarWashSelectionProps) => (
  <Sheet backdrop={<DrawingBackdrop />} testID="confirm-wash-sheet">
    <Content {...props} />
  </Sheet>
));

/**
 * Only the value side may shrink, so a long programme name wraps beside its label instead of
 * pushing it out. Aligning the row to its top keeps the label level with the first line of a
 * two-line value.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  muted: { opacity: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  label: { opacity: 0.5 },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  right: { textAlign: 'right' },
});
