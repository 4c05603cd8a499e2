/*
 * Lets the user pick a day and month without a year, while the parent owns the date: it passes
 * `value` in and hears of a new one through `onChange`. The component itself keeps only whether
 * the dialog is open and which month is being looked at, and that month decides which of the
 * dialog's two lists is drawn. Opening copies the month from the current value, so a filled field
 * starts at its days. `onChange` runs only when a day is pressed, so a month picked and then
 * abandoned leaves the value as it was. Every way out of the dialog goes through `close`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BirthDate } from '@/api';
import { radius, resolveColor } from '@/theme';

import { accessibleState } from './accessibility';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { DialogTitle } from './DialogTitle';
import { translateFieldError } from './formState';
import { ErrorMark } from './icons';
import { Text } from './Text';
import type { FieldErrorLike } from './TextInput';

export type DayMonthPickerProps = {
  label?: string;
  /** The chosen day and month, or false while none is chosen. */
  value: BirthDate | false;
  /**
   * Receives day and month together, never a month alone, and is called before `onBlur`.
   */
  onChange: (value: BirthDate) => void;
  /**
   * Runs each time the dialog closes, whether or not a day was chosen.
   */
  onBlur?: () => void;
  /**
   * Enough by itself to draw the error mark; the text below the box also needs `error` and a field
   * name.
   */
  hasError?: boolean;
  error?: FieldErrorLike;
  /** The form field, for the error text. */
  name?: string;
  /**
   * Also the stem of the inner ids: "x" gives "x-dialog", "x-month-3", "x-day-14", "x-months" and
   * "x-close". Without it the inner parts get no id.
   */
  testID?: string;
};

// `month` counts from 1 (January) to 12, as calendars do; the tables name the months from
// "months.0" (January) to "months.11".
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
// A birthday has no year, so February offers the 29th.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Shifts the month to the table's zero-based index: 2 reads entry 1 and gives 29. A month outside
 * 1 to 12 falls back to 31.
 */
const daysInMonth = (month: number): number => DAYS_IN_MONTH[month - 1] ?? 31;

/**
 * The month's range matters because the names are looked up by `month - 1`: a month of 0 would ask
 * for "months.-1". False, null and fractional numbers fail here too.
 */
const isDate = (value: unknown): value is BirthDate =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as BirthDate).day) &&
  Number.isInteger((value as BirthDate).month) &&
  (value as BirthDate).month >= 1 &&
  (value as BirthDate).month <= 12;

/**
 * A field that shows a chosen day and month and opens a dialog to choose them: first the
 * month, then one of its days. Choosing a day sets the value and closes the dialog.
 */
export function DayMonthPicker({
  label,
  value,
  onChange,
  onBlur,
  hasError = false,
  error,
  name,
  testID,
}: DayMonthPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Null draws the list of months, a number the days of that month. It is separate from `value`,
  // so browsing months changes nothing outside the dialog.
  const [month, setMonth] = useState<number | null>(null);
  // A value that fails the check is shown as if none were chosen.
  const chosen = isDate(value) ? value : null;

  // Clears the browsed month and reports the blur by hand, since the field is a button and not a
  // text input.
  const close = () => {
    setOpen(false);
    setMonth(null);
    onBlur?.();
  };
  // The null check also narrows `month` to a number for `onChange`. The value goes out before
  // `close`, so the parent hears of it ahead of the blur.
  const choose = (day: number) => {
    if (month === null) return;
    onChange({ day, month });
    close();
  };

  // An explicit `name` wins over the one carried by the error's ref; with neither, no error text
  // appears.
  const errorField = name ?? error?.ref?.name;
  const errorText =
    hasError && error && errorField
      ? translateFieldError(t, String(error.type), errorField)
      : undefined;

  // The label has two places: inside the box as a placeholder while nothing is chosen, above it
  // once a date fills the box.
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        {label && chosen ? (
          <Text variant="xs" color="label" style={styles.raisedLabel}>
            {label}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={styles.box}
        onPress={() => {
          // With 14 March chosen, the dialog opens on March's 31 days with 14 marked; pressing the
          // month's name there sets null and returns to the months. With nothing chosen it opens
          // on the months.
          setMonth(chosen?.month ?? null);
          setOpen(true);
        }}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          chosen && label ? `${label}: ${chosen.day}. ${t(`months.${chosen.month - 1}`)}` : label
        }
        {...accessibleState({ expanded: open })}
      >
        <Text variant="m" color={chosen ? 'lightBlack' : 'label'}>
          {chosen ? `${chosen.day}. ${t(`months.${chosen.month - 1}`)}` : (label ?? '')}
        </Text>
        {hasError ? (
          <View style={styles.errorMark}>
            <ErrorMark />
          </View>
        ) : null}
      </Pressable>
      {errorText ? (
        <View style={styles.errorRow}>
          <Text variant="s" color="primary.500" style={styles.errorText}>
            {errorText}
          </Text>
        </View>
      ) : null}

      <Dialog
        isOpen={open}
        onClose={close}
        size="xl"
        contentStyle={styles.dialog}
        testID={testID ? `${testID}-dialog` : undefined}
      >
        {label ? (
          <DialogTitle variant="l-bold" color="black" style={styles.centred}>
            {label}
          </DialogTitle>
        ) : null}
        {month === null ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
            {MONTHS.map((m) => (
              <Pressable
                key={m}
                onPress={() => setMonth(m)}
                accessibilityRole="button"
                accessibilityLabel={t(`months.${m - 1}`)}
                {...accessibleState({ selected: chosen?.month === m })}
                style={({ pressed }) => [styles.month, pressed && styles.pressed]}
                testID={testID ? `${testID}-month-${m}` : undefined}
              >
                <Text variant="m">{t(`months.${m - 1}`)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <>
            <Pressable
              onPress={() => setMonth(null)}
              accessibilityRole="button"
              accessibilityLabel={t(`months.${month - 1}`)}
              testID={testID ? `${testID}-months` : undefined}
            >
              <Text variant="m-semibold" color="primary.500" style={styles.centred}>
                {t(`months.${month - 1}`)}
              </Text>
            </Pressable>
            <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
              {Array.from({ length: daysInMonth(month) }, (_, index) => index + 1).map((day) => (
                <Pressable
                  key={day}
                  onPress={() => choose(day)}
                  accessibilityRole="button"
                  accessibilityLabel={`${day}. ${t(`months.${month - 1}`)}`}
                  {...accessibleState({ selected: chosen?.month === month && chosen.day === day })}
                  style={({ pressed }) => [
                    styles.day,
                    chosen?.month === month && chosen.day === day && styles.selected,
                    pressed && styles.pressed,
                  ]}
                  testID={testID ? `${testID}-day-${day}` : undefined}
                >
                  <Text variant="m">{String(day)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
        <Button
          size="lg"
          variant="grey"
          onPress={close}
          testID={testID ? `${testID}-close` : undefined}
        >
          {t('actions.close')}
        </Button>
      </Dialog>
    </View>
  );
}

/**
 * `labelRow` keeps its 16 points even when empty, so the box doesn't jump when the label moves up.
 * The error mark's `top` centres it in a box of minimum height: (48 - 22) / 2 = 13. In the day
 * cells `pressed` comes after `selected`, so its background wins while a finger is down.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  labelRow: { minHeight: 16, justifyContent: 'flex-end' },
  raisedLabel: { marginLeft: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    borderRadius: radius('xl'),
    backgroundColor: resolveColor('grey.500'),
  },
  errorMark: { position: 'absolute', right: 15, top: 13, width: 22, height: 22 },
  errorRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  errorText: { lineHeight: 18, textAlign: 'right' },
  dialog: { backgroundColor: resolveColor('grey.50'), padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  list: { maxHeight: 320 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  month: {
    width: '45%',
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: radius('lg'),
    backgroundColor: resolveColor('white'),
  },
  day: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius('lg'),
    backgroundColor: resolveColor('white'),
  },
  selected: { backgroundColor: resolveColor('primary.50') },
  pressed: { backgroundColor: resolveColor('grey.500') },
});
