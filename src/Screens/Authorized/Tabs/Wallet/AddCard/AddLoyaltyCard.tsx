import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCardBrands, useWalletAdd } from '@/api';
import {
  Button,
  isValid,
  type KeyboardAvoidingProps,
  Screen,
  useMessages,
  withKeyboardAvoiding,
} from '@/Components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';

import { CardValidationErrors } from '../Cards/CardValidationErrors';
import { ControlledCardNumberInput } from '../Cards/ControlledCardNumberInput';
import { CardPicture } from './CardPicture';
import { brandNumber, loyaltyCardSchema, type LoyaltyCardValues } from './cardForm';

const EMPTY: LoyaltyCardValues = { cardNumber: '' };

const answerMessage = (error: unknown): string | undefined => {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

function AddLoyaltyCardForm(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { brandId } =
    useRoute<RouteProp<WalletParamList, WalletNavigatorRoutes.AddLoyaltyCard>>().params;
  const { showSuccess, showError } = useMessages();
  const { data: brand } = useCardBrands({
    select: (brands) => brands.find((b) => String(b.id) === String(brandId)),
  });
  const { prefix, length } = brandNumber(brand);
  const resolver = useMemo(() => zodResolver(loyaltyCardSchema(length, prefix)), [length, prefix]);
  const form = useForm<LoyaltyCardValues>({
    resolver,
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutateAsync: walletAdd } = useWalletAdd();

  const add = useSingleFlight(async ({ cardNumber }: LoyaltyCardValues) => {
    // Without its brand the number cannot be sent.
    if (!brand) return;
    try {
      await walletAdd({ cardNumber: `${prefix}${cardNumber}`, brandId: brand.id });
    } catch (error) {
      // This answer's own message only; without one the dialog shows its title alone.
      await showError({ message: answerMessage(error) });
      return;
    }
    await showSuccess({ title: t('labels.cardAdded') });
    navigation.goBack();
  });
  const submit = form.handleSubmit(add.run, () => Keyboard.dismiss());

  return (
    <Screen testID="screen-AddLoyaltyCard">
      <FormProvider {...form}>
        <CardPicture brand={brand}>
          <View style={styles.bottom}>
            <ControlledCardNumberInput
              name="cardNumber"
              prefix={prefix}
              maxLength={length}
              focus
              testID="loyalty-card-number"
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
    </Screen>
  );
}

export const AddLoyaltyCard = withKeyboardAvoiding(AddLoyaltyCardForm);

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  foot: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
