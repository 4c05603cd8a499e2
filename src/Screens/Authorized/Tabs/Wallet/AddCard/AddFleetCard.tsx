/*
 * Collects a fleet card's name, number and PIN and sends them as one new card. The brand found in
 * the brand list sets the number's prefix and length through the shared card form, which
 * validates, calls the send function here and shows the outcome. The fields are drawn by a render
 * function, since they need that prefix and length.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type CardBrand, CardBrandTypes, useAddFleetCard, useCardBrands } from '@/api';
import {
  ControlledMaskedTextInput,
  ControlledSimpleTextInput,
  type KeyboardAvoidingProps,
  withKeyboardAvoiding,
} from '@/Components';
import { resolveColor } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import { cardInputStyle, pinOptions } from '../Cards/cardNumber';
import { ControlledCardNumberInput } from '../Cards/ControlledCardNumberInput';
import { AddCardForm } from './AddCardForm';
import { fleetCardSchema, type FleetCardValues } from './cardForm';

/**
 * Also what the form compares against: the add button stays disabled until some field differs from
 * these values.
 */
const EMPTY: FleetCardValues = { cardName: '', cardNumber: '', pin: '' };

/**
 * The first fleet brand in the list wins; with none the result is undefined.
 */
const fleetBrand = (brands: CardBrand[]) => brands.find((b) => b.type === CardBrandTypes.FleetCard);

/**
 * The number field holds only the typed part. With a prefix of 70 and 1234 typed, the card is sent
 * as 701234.
 */
function AddFleetCardForm(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const { data: brand } = useCardBrands({ select: fleetBrand });
  // The promise-returning variant is needed: the shared form awaits it and tells success from
  // failure by whether it rejects.
  const { mutateAsync: addFleetCard } = useAddFleetCard();

  // The PIN travels only in the request body; a failure is shown, never logged or thrown on,
  // since the failed request carries that body. Without a fleet brand the number goes as typed.
  const send = ({ cardName, cardNumber, pin }: FleetCardValues, prefix: string) =>
    addFleetCard({ name: cardName, pin, pan: `${prefix}${cardNumber}` });

  return (
    <View style={styles.screen} testID="screen-AddFleetCard">
      <AddCardForm
        brand={brand}
        schema={fleetCardSchema}
        defaultValues={EMPTY}
        send={send}
        failureMessage={(error) => formatDefaultErrorMessage(t, error)}
      >
        {({ prefix, length }) => (
          <View style={styles.fields}>
            <ControlledSimpleTextInput
              name="cardName"
              focus
              placeholder={t('labels.cardName')}
              style={styles.field}
              testID="fleet-card-name"
            />
            <ControlledCardNumberInput
              name="cardNumber"
              prefix={prefix}
              maxLength={length}
              testID="fleet-card-number"
            />
            <ControlledMaskedTextInput
              name="pin"
              options={pinOptions}
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="off"
              importantForAutofill="no"
              placeholder={t('labels.pin')}
              style={styles.field}
              testID="fleet-card-pin"
            />
          </View>
        )}
      </AddCardForm>
    </View>
  );
}

export const AddFleetCard = withKeyboardAvoiding(AddFleetCardForm);

/**
 * In the field style the shared card input style is spread first, so the entries after it win
 * where both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { flex: 1, justifyContent: 'space-evenly' },
  field: {
    ...cardInputStyle,
    backgroundColor: resolveColor('white30Alpha'),
    borderRadius: 8,
    paddingHorizontal: 13,
    paddingVertical: 6,
  },
});
