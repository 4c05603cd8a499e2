/*
 * Shows how much was spent in a chosen period, in total and split into fuel and goods. The chosen
 * payment types and the period are local state; together they build the selector that useTurnover
 * applies to its answer, so the summary follows each press. The total and the category rows are
 * drawn from that summary. A failed first load puts a retry panel in place of the total.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ExpenseTypes, TurnoverTypes, useTurnover } from '@/api';
import { Divider, ErrorWithRetry, failedFirstLoad, Text } from '@/Components';
import { resolveColor, space } from '@/theme';
import { formatCurrency } from '@/utils';

import { CardIcon, CashIcon, ExpenseIcon } from './ExpenseIcons';
import { barWidth, formatPercentages } from './formatPercentages';
import { selectTurnover, toggleExpenseType, type TurnoverShare } from './selectTurnover';

// Fleet figures may come with the answer; they are not the user's own spending.
const OFFERED_TYPES = [
  [ExpenseTypes.Card, CardIcon],
  [ExpenseTypes.Cash, CashIcon],
] as const;
/**
 * The order of the tabs. Each value also ends the tab's translation key and test id, so a new
 * period needs a text of its own.
 */
const PERIODS = [TurnoverTypes.Week, TurnoverTypes.Month, TurnoverTypes.Year, TurnoverTypes.All];

/**
 * The bar is positioned absolutely and comes before the texts, so they are drawn over it. Bar and
 * text treat odd shares differently: at 1.4 the bar stops at 100% of the box, while the text still
 * reads 140 percent.
 */
function CategoryRow({ kind, share }: { kind: 'fuel' | 'goods'; share: TurnoverShare }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`expenses-${kind}`}>
      <ExpenseIcon kind={kind} />
      <View style={styles.box}>
        <View style={[styles.bar, { width: barWidth(share.percentage) }]} testID="expenses-bar" />
        <View style={styles.line}>
          <Text variant="m-semibold">{t(`screens.expenses.${kind}`)}</Text>
          <Text variant="m-semibold" testID={`expenses-${kind}-amount`}>
            {formatCurrency(share.amount)}
          </Text>
        </View>
        <View style={[styles.line, styles.muted]}>
          <Text variant="m">
            {t('screens.expenses.transactions', { value: share.transactions })}
          </Text>
          <Text variant="m" testID={`expenses-${kind}-share`}>
            {formatPercentages(share.percentage)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** What the user spent in a period, by card, in cash or both. */
export function ExpensesScreen() {
  const { t } = useTranslation();
  // Starts with one type, and toggleExpenseType refuses to remove the last, so the list does not
  // become empty.
  const [types, setTypes] = useState<ExpenseTypes[]>([ExpenseTypes.Card]);
  const [period, setPeriod] = useState(TurnoverTypes.Week);
  // A new choice derives a new summary from the cached answer; nothing is asked again.
  const select = useMemo(() => selectTurnover(types, period), [types, period]);
  // React Query runs an inline selector again at each render; the memoized one runs again only
  // when the choice or the data changes.
  const turnover = useTurnover({ select });
  // The summary is undefined until there is an answer, hence the fallback to 0 for the total and
  // the check before the rows.
  const { data: summary, isSuccess } = turnover;
  // The updater form reads the latest list rather than one captured at render, so two quick
  // presses both count and the callback needs no dependencies.
  const toggle = useCallback(
    (type: ExpenseTypes) => setTypes((current) => toggleExpenseType(current, type)),
    [],
  );

  // While the first answer is on its way the total reads zero and the category rows are left out;
  // they appear with the summary.
  return (
    <ScrollView testID="screen-Expenses">
      <View style={styles.types}>
        {OFFERED_TYPES.map(([type, Icon]) => {
          // Several types can be on at once, so these act as checkboxes; the same flag sets the
          // icon's colour, the dimming and the state read out by screen readers.
          const on = types.includes(type);
          return (
            <Pressable
              key={type}
              onPress={() => toggle(type)}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={type}
              hitSlop={8}
              style={({ pressed }) => [!on && styles.off, pressed && styles.pressed]}
              testID={`expenses-type-${type}`}
            >
              <Icon color={on ? '#D8163C' : '#131313'} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PERIODS.map((item) => {
          // Exactly one period is chosen at a time, hence the tab roles instead of checkboxes.
          const chosen = item === period;
          return (
            <Pressable
              key={item}
              onPress={() => setPeriod(item)}
              accessibilityRole="tab"
              aria-selected={chosen}
              style={({ pressed }) => [
                styles.tab,
                chosen && styles.tabChosen,
                pressed && styles.pressed,
              ]}
              testID={`expenses-period-${item}`}
            >
              <Text
                variant="s"
                color={chosen ? 'red.500' : 'lightBlack'}
                style={!chosen && styles.muted}
              >
                {t(`screens.expenses.tabs.${item}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Divider />
      {failedFirstLoad(turnover) ? (
        // A total of zero would tell the user they bought nothing.
        <ErrorWithRetry
          error={turnover.error}
          onRetry={() => void turnover.refetch()}
          testID="expenses-failed"
        />
      ) : (
        <Text variant="xxxl-semibold" style={styles.total} testID="expenses-total">
          {formatCurrency(summary?.totalAmount ?? 0)}
        </Text>
      )}
      {isSuccess && summary ? (
        <View style={styles.rows}>
          <CategoryRow kind="fuel" share={summary.fuel} />
          <CategoryRow kind="goods" share={summary.goods} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The unchosen tabs keep a transparent 2 point border, so choosing one changes only a colour and
 * moves nothing. A flexBasis of 0 with equal flexGrow gives the tabs equal widths whatever their
 * texts. The bar is pinned to the right edge of its box and grows to the left.
 */
const styles = StyleSheet.create({
  types: {
    height: 72,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: resolveColor('grey.500'),
  },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.5 },
  tabs: { height: 48, flexDirection: 'row' },
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: resolveColor('primary.500') },
  muted: { opacity: 0.5 },
  total: { textAlign: 'center', marginVertical: 50 },
  rows: { gap: 15, paddingHorizontal: space(5) },
  row: { height: 68, flexDirection: 'row', alignItems: 'center', gap: space(3) },
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: space(2), alignSelf: 'stretch' },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: resolveColor('grey.300'),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
