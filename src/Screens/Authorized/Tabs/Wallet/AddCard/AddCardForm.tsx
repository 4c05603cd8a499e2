import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  useFormContext,
  useFormState,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { z } from 'zod/v3';

import type { CardBrand } from '@/api';
import { Button, Form, isValid, useMessages } from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { CardValidationErrors } from '../Cards/CardValidationErrors';
import { CardPicture } from './CardPicture';
import { type BrandNumber, brandNumber } from './cardForm';

export type AddCardFormProps<V extends FieldValues> = {
  brand: CardBrand | undefined;
  /** The form's rules for the brand's card length and prefix. */
  schema: (length: number, prefix: string) => z.ZodType<V>;
  defaultValues: DefaultValues<V>;
  /** Sends the card, the prefix put before the typed number; none while nothing may be sent. */
  send: ((values: V, prefix: string) => Promise<unknown>) | undefined;
  /** The message of the error dialog when sending fails. */
  failureMessage: (error: unknown) => string | undefined;
  /** The fields drawn over the card's picture. */
  children: (number: BrandNumber) => ReactNode;
};

type AddCardSubmitProps<V extends FieldValues> = Pick<
  AddCardFormProps<V>,
  'send' | 'failureMessage'
> & {
  prefix: string;
};

// The errors and the add button follow the form's state: they alone are drawn again at
// every keystroke, not the fields over the card.
function AddCardErrors() {
  const formState = useFormState();
  return <CardValidationErrors formState={formState} />;
}

function AddCardSubmit<V extends FieldValues>({
  send,
  failureMessage,
  prefix,
}: AddCardSubmitProps<V>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSuccess, showError } = useMessages();
  const { control, handleSubmit } = useFormContext<V>();
  const formState = useFormState({ control });

  const add = useSingleFlight(async (values: V) => {
    if (!send) return;
    try {
      await send(values, prefix);
    } catch (error) {
      await showError({ message: failureMessage(error) });
      return;
    }
    await showSuccess({ title: t('labels.cardAdded') });
    navigation.goBack();
  });
  const submit = handleSubmit(add.run, () => Keyboard.dismiss());

  return (
    <View style={styles.foot}>
      <Button
        size="lg"
        variant="primary"
        isLoading={add.running}
        isDisabled={!formState.isDirty || !isValid(formState) || add.running}
        onPress={() => void submit()}
        testID="add-card-submit"
      >
        {t('actions.addCard')}
      </Button>
    </View>
  );
}

/**
 * The form of a card added by its number: the fields over the brand's picture, the errors
 * under it and the add button at the foot. A send that succeeds is told in the success
 * dialog and leads back once that closes; one that fails keeps what was typed.
 */
export function AddCardForm<V extends FieldValues>({
  brand,
  schema,
  defaultValues,
  send,
  failureMessage,
  children,
}: AddCardFormProps<V>) {
  const { length, prefix } = brandNumber(brand);
  const resolver = useMemo(() => zodResolver(schema(length, prefix)), [schema, length, prefix]);

  return (
    <Form<V> options={{ resolver, defaultValues, mode: 'onSubmit', reValidateMode: 'onChange' }}>
      <CardPicture brand={brand}>{children({ prefix, length })}</CardPicture>
      <AddCardErrors />
      <AddCardSubmit send={send} failureMessage={failureMessage} prefix={prefix} />
    </Form>
  );
}

const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
