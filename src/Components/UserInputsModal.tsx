/*
 * Collects the additional values that the selected payment card asks for and puts them in the
 * payment store. The outer modal looks up the card by the stored id, derives empty defaults from
 * its inputs and mounts the form; the dialog inside reads that form from context and draws a field
 * per input. Proceeding validates, writes to the store and then settles the modal, while the other
 * ways out settle it without writing. They share one exit, which lets the modal settle a single
 * time.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { type Control, type Resolver, useController, useFormContext } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';

import { type UserInput, usePaymentCards } from '@/api';
import type { PaymentType } from '@/navigation/types';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { Dialog } from './Dialog';
import { DialogContent } from './DialogContent';
import { Form } from './Form';
import { InfoIcon } from './icons';
import { useModalClose } from './modals';
import { TextInput } from './TextInput';
import { useModalBackButton } from './useModalBackButton';
import {
  createValidationSchema,
  fieldOf,
  USER_INPUT_MAX_LENGTH,
  UserInputTypes,
} from './userInputRules';

/**
 * Keyed by fieldOf(type), not by the bare type: defaults, fields and the submit step must build
 * the key the same way or a value is lost.
 */
type Values = Record<string, string>;

function InputField({ input, control }: { input: UserInput; control: Control<Values> }) {
  const {
    field,
    fieldState: { error },
  } = useController({ control, name: fieldOf(input.type), defaultValue: '' });
  return (
    <TextInput
      label={input.name}
      // The error texts are keyed by the input's type ("validations.custom.4").
      name={input.type}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={error}
      hasError={error !== undefined}
      keyboardType={input.type === UserInputTypes.Odometer ? 'number-pad' : 'default'}
      maxLength={USER_INPUT_MAX_LENGTH}
      autoComplete="off"
      testID={`user-input-${input.type}`}
    />
  );
}

/**
 * The schema is rebuilt from the values of each validation run, since createValidationSchema takes
 * them as its argument. Defined outside the components, the resolver keeps one identity across
 * renders.
 */
const resolver: Resolver<Values> = (values, context, options) =>
  zodResolver(createValidationSchema(values))(values, context, options);

// Nothing here follows the form's state, so the form's own changes draw none of it again.
function UserInputsDialog({ inputs }: { inputs: UserInput[] }) {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t } = useTranslation();
  const { control, handleSubmit, reset } = useFormContext<Values>();
  // A ref rather than state, so that a second call in the same tick already sees the change and no
  // redraw follows.
  const settled = useRef(false);

  // Whichever exit comes first wins: if proceeding has resolved true, an onClose that follows
  // returns early and cannot turn the answer into false.
  const finish = (stored: boolean) => {
    if (settled.current) return;
    settled.current = true;
    reset();
    resolveClose(stored);
  };
  // The callback runs only when validation passes; otherwise the dialog stays open and the fields
  // show their errors.
  const proceed = () =>
    void handleSubmit((values) => {
      // Each input is copied whole with its value added, so an input of type 4 with "123" typed
      // keeps its name and type and gains value "123". A missing value is stored as empty text.
      usePaymentInformation
        .getState()
        .setUserInputs(
          inputs.map((input) => ({ ...input, value: values[fieldOf(input.type)] ?? '' })),
        );
      // Comes after the store is written, so a caller waiting for true finds the values there.
      finish(true);
    })();
  useModalBackButton({
    onBackPress: () => {
      finish(false);
      return true;
    },
  });

  return (
    <Dialog isOpen={modal.visible} onClose={() => finish(false)} size="full" testID="user-inputs">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DialogContent
          picture={<InfoIcon size={28} />}
          title={t('screens.userInputs.title')}
          titleVariant="xl-semibold"
          message={t('screens.userInputs.description')}
          messageTone="plain"
          style={styles.card}
          actions={[
            {
              label: t('actions.proceed'),
              variant: 'primary',
              onPress: proceed,
              testID: 'user-inputs-proceed',
            },
            {
              label: t('actions.otherPaymentMethod'),
              // Gives the same false as a dismissal; the caller cannot tell the two apart.
              onPress: () => finish(false),
              testID: 'user-inputs-other-method',
            },
          ]}
        >
          {inputs.map((input) => (
            <InputField key={input.type} input={input} control={control} />
          ))}
        </DialogContent>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * The extra inputs the chosen card asks for at payment. Resolves true once they are stored,
 * false when the user picks another payment method or dismisses the dialog.
 */
export const UserInputsModal = create(
  ({ paymentType = 'barcode' }: { paymentType?: PaymentType }) => {
    void paymentType;
    const paymentCardId = usePaymentInformation((state) => state.paymentCardId);
    const cards = usePaymentCards();
    // While the cards are loading, or when no card has the id, the list is empty and the dialog
    // has no fields. The memo keeps that fallback array from being a new one on each render, which
    // would rebuild the defaults too.
    const inputs = useMemo(
      () => cards.data?.find((card) => card.id === paymentCardId)?.userInputs ?? [],
      [cards.data, paymentCardId],
    );
    // Inputs of types 1 and 4 give two entries, fieldOf(1) and fieldOf(4), both empty text, so the
    // form knows its fields before they mount.
    const defaults = useMemo(
      () => Object.fromEntries(inputs.map((input) => [fieldOf(input.type), ''])),
      [inputs],
    );
    return (
      <Form<Values> options={{ defaultValues: defaults, resolver, mode: 'onSubmit' }}>
        <UserInputsDialog inputs={inputs} />
      </Form>
    );
  },
);

const styles = StyleSheet.create({ card: { backgroundColor: '#FFFFFF' } });
