/*
 * Shows one loyalty offer as a row, with an optional picture on the left and the text above
 * optional dots on the right. What to show is worked out by describeAccumulation; this component
 * only lays the result out.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LoyaltyAccumulation } from '@/api';
import { RemoteImage } from '@/Components/RemoteImage';
import { Text } from '@/Components/Text';
import { space } from '@/theme';

import { describeAccumulation } from './accumulation';
import { Dashes } from './Dashes';

/** One offer: the product's picture, how many purchases are left, and the dots. */
export function OfferInactive({ accumulation }: { accumulation: LoyaltyAccumulation }) {
  const { t } = useTranslation();
  // Picture and dots may each be absent: without an image the text column takes the full width,
  // and without dots the text stands alone. The remaining count is passed into the translated text
  // as its value.
  const view = describeAccumulation(accumulation);
  return (
    <View style={styles.row} testID={`offer-${accumulation.code}`}>
      {view.image ? (
        <RemoteImage fileId={view.image} style={styles.picture} testID="offer-picture" />
      ) : null}
      <View style={styles.column}>
        <Text variant="m-semibold" color="black" style={styles.text} testID="offer-text">
          {t(view.textKey, { value: view.remaining })}
        </Text>
        {view.dots ? (
          <View style={styles.dashes}>
            <Dashes dots={view.dots} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: space(6) },
  picture: { width: 44, height: 44 },
  column: { flex: 1 },
  text: { flexShrink: 1 },
  dashes: { marginTop: 10 },
});
