/*
 * Renders one product card and, on Buy, hands the product to ConfirmCarWashSelectionModal. Whether
 * the description is folded is decided by the parent: the card receives the flag and reports a
 * press through toggleContent. The type selects the translated texts, and a subscription also gets
 * a heavier headline and an extra line. The price governs both the text beside the title and
 * whether Buy can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { Button, Text } from '@/Components';
import { showModal } from '@/Components/modals';
import { useNumbers } from '@/hooks/useNumbers';

import { ConfirmCarWashSelectionModal } from './ConfirmCarWashSelectionModal';
import { FoldingPanel } from './FoldingPanel';
import type { WashProductType } from './products';

export type WashTypeProps = WashProductType & {
  name: string;
  /**
   * Not shown on the card, only forwarded to the confirmation dialog.
   */
  stationId: Id;
  /**
   * True means folded: it is passed on as collapsed, switches the button to More and is negated
   * for the expanded accessibility state.
   */
  isContentToggled: boolean;
  toggleContent: () => void;
  /**
   * Serves as a prefix as well: a value of "card" gives "card-price", "card-description",
   * "card-toggle" and "card-buy".
   */
  testID: string;
};

/** One way to buy a programme: its title and price, a folding description, More/Less and Buy. */
export function WashType({
  id,
  code,
  type,
  daysValid,
  price,
  name,
  stationId,
  isContentToggled,
  toggleContent,
  testID,
}: WashTypeProps) {
  const { t } = useTranslation();
  const { money } = useNumbers();
  // Used for both the title and the price, so the two always share one weight.
  const headline = type === 'subscription' ? 'xl-bold' : 'xl-semibold';
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <Text variant={headline} style={styles.title}>
            {t(`myWashes.type.${type}.title`)}
          </Text>
          <Text variant={headline} testID={`${testID}-price`}>
            {price === undefined ? t('myWashes.type.priceUnknown') : money(price)}
          </Text>
        </View>
        {type === 'subscription' ? (
          <Text variant="s-bold">{t('myWashes.type.subscription.additional')}</Text>
        ) : null}
        <FoldingPanel collapsed={isContentToggled} testID={`${testID}-description`}>
          <Text variant="s">{t(`myWashes.type.${type}.description`)}</Text>
        </FoldingPanel>
      </View>
      <View style={styles.buttons}>
        <Button
          variant="secondary"
          style={styles.button}
          onPress={toggleContent}
          accessibilityState={{ expanded: !isContentToggled }}
          testID={`${testID}-toggle`}
        >
          {t(isContentToggled ? 'myWashes.buttons.more' : 'myWashes.buttons.less')}
        </Button>
        <Button
          variant="carWash"
          style={styles.button}
          testID={`${testID}-buy`}
          // Without a price there is nothing to confirm or pay: it would be sold as free.
          isDisabled={price === undefined}
          onPress={() => {
            // Compares with undefined instead of testing for a falsy value, so a price of 0 counts
            // as known and can go through. It also narrows the type, giving the dialog a definite
            // price.
            if (price === undefined) return;
            void showModal(ConfirmCarWashSelectionModal, {
              productId: id,
              code,
              name,
              type,
              daysValid,
              price,
              stationId,
            });
          }}
        >
          {t('actions.buy')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The two buttons split the row evenly and, with no gap, margin or rounding, meet edge to edge.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  inner: { paddingHorizontal: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, minHeight: 40, borderRadius: 0, marginBottom: 0 },
});
