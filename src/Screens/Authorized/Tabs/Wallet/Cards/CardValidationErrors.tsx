/*
 * Writes the errors of a card form as centred, translated lines; with no errors, the padded box
 * remains but is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { FieldValues, FormState } from 'react-hook-form';

import { getTranslation, Text } from '@/Components';

/** The card form's current field errors, one line each, in the schema's field order. */
export function CardValidationErrors({
  formState,
}: {
  formState: Pick<FormState<FieldValues>, 'errors'>;
}) {
  const { t } = useTranslation();
  // Each entry is both the text to translate and the React key, so the entries need to differ from
  // one another.
  const keys = getTranslation(formState);
  return (
    <View style={styles.list} testID="card-validation-errors">
      {keys.map((key) => (
        <Text key={key} variant="s" color="red.500" style={styles.line} testID="card-error">
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  line: { textAlign: 'center' },
});
