import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CardBrandTypes, useAddFleetCard, useCardBrands } from '@/api';
import {
  Button,
  ControlledMaskedTextInput,
  ControlledSimpleTextInput,
  isValid,
  type KeyboardAvoidingProps,
  useMessages,
  withKeyboardAvoiding,
} from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { resolveColor } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import { CardValidationErrors } from '../Cards/CardValidationErrors';
import { cardInputStyle, pinOptions } from '../Cards/cardNumber';
import { ControlledCardNumberInput } from '../Cards/ControlledCardNumberInput';
import { CardPicture } from './CardPicture';
import { brandNumber, fleetCardSchema, type FleetCardValues } from './cardForm';

const EMPTY: FleetCardValues = { cardName: '', cardNumber: '', pin: '' };

function AddFleetCardForm(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSuccess, showError } = useMessages();
  const { data: brand } = useCardBrands({
    select: (brands) => brands.find((b) => b.type === CardBrandTypes.FleetCard),
  });
  const { prefix, length } = brandNumber(brand);
  const resolver = useMemo(() => zodResolver(fleetCardSchema(length, prefix)), [length, prefix]);
  const form = useForm<FleetCardValues>({
    resolver,
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: addFleetCard } = useAddFleetCard();

  // The PIN travels only in the request body; a failure is shown, never logged or thrown on,
  // since the failed request carries that body.
  const add = useSingleFlight(async ({ cardName, cardNumber, pin }: FleetCardValues) => {
    try {
      await addFleetCard({ name: cardName, pin, pan: `${prefix}${cardNumber}` });
    } catch (error) {
      await showError({ message: formatDefaultErrorMessage(t, error) });
      return;
    }
    await showSuccess({ title: t('labels.cardAdded') });
    navigation.goBack();
  });
  const submit = form.handleSubmit(add.run, () => Keyboard.dismiss());

  return (
    <View style={styles.screen} testID="screen-AddFleetCard">
      <FormProvider {...form}>
        <CardPicture brand={brand}>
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
        </CardPicture>
        <CardValidationErrors formState={form.formState} />
      </FormProvider>
      <View style={styles.foot}>
        <Button
          size="lg"
          variant="primary"
          isLoading={add.running}
          isDisabled={!form.formState.isDirty || !isValid(form.formState) || add.running}
          onPress={() => void submit()}
          testID="add-card-submit"
        >
          {t('actions.addCard')}
        </Button>
      </View>
    </View>
  );
}

export const AddFleetCard = withKeyboardAvoiding(AddFleetCardForm);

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
  foot: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
