/*
 * Draws a titled block with one line per period and a divider below; the card screen uses one
 * block for each fleet limit.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider, Text } from '@/Components';
import { space } from '@/theme';

export type InfoValue = { value: number; unit: string };

export type InfoProps = {
  title: string;
  /**
   * A period that is left out gets no line.
   */
  values: Partial<Record<'day' | 'week' | 'month', InfoValue>>;
  testID?: string;
};

/**
 * Fixes the order of the lines, whatever the order of the keys in `values`.
 */
const PERIODS = ['day', 'week', 'month'] as const;

/** A fleet limit by day, week and month, the numbers as the backend sends them. */
export function Info({ title, values, testID }: InfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <Text variant="m-semibold" color="gray.400">
        {title}
      </Text>
      {PERIODS.map((period) => {
        // The entry is tested, not its number, so a value of 0 is still written, as "0 l".
        const entry = values[period];
        return entry ? (
          <View key={period} style={styles.row}>
            <Text variant="m">{t(`screens.card.${period}`)}</Text>
            <Text variant="m">{`${entry.value} ${entry.unit}`}</Text>
          </View>
        ) : null;
      })}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: space(2) },
});
