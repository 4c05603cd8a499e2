/*
 * Adds a loyalty card of the brand whose id came with the route. The brand is picked from the
 * brand list and gives the shared card form its picture, prefix and length; the typed number is
 * sent with the prefix in front and the brand's id beside it. Until the brand is found the form is
 * drawn but has no send function, so submitting sends nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CardBrand, toApiError, useCardBrands, useWalletAdd } from '@/api';
import { type KeyboardAvoidingProps, Screen, withKeyboardAvoiding } from '@/Components';
import type { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';

import { ControlledCardNumberInput } from '../Cards/ControlledCardNumberInput';
import { AddCardForm } from './AddCardForm';
import { loyaltyCardSchema, type LoyaltyCardValues } from './cardForm';

/**
 * The form counts as changed, and its button can be enabled, once the number differs from this.
 */
const EMPTY: LoyaltyCardValues = { cardNumber: '' };

/** The answer's own message only; without one the dialog shows its title alone. */
const answerMessage = (error: unknown): string | undefined =>
  toApiError(error).body?.message || undefined;

function AddLoyaltyCardForm(_props: KeyboardAvoidingProps) {
  const { brandId } =
    useRoute<RouteProp<WalletParamList, WalletNavigatorRoutes.AddLoyaltyCard>>().params;
  // Ids are compared as text, so 3 matches "3". The callback keeps the selector the same function
  // until the route's id changes.
  const { data: brand } = useCardBrands({
    select: useCallback(
      (brands: CardBrand[]) => brands.find((b) => String(b.id) === String(brandId)),
      [brandId],
    ),
  });
  // Rejects on failure, which the shared form needs to show its error dialog instead of the
  // success one.
  const { mutateAsync: walletAdd } = useWalletAdd();

  return (
    <Screen testID="screen-AddLoyaltyCard">
      <AddCardForm
        brand={brand}
        schema={loyaltyCardSchema}
        defaultValues={EMPTY}
        // Without its brand the number cannot be sent.
        send={
          brand &&
          (({ cardNumber }: LoyaltyCardValues, prefix: string) =>
            walletAdd({ cardNumber: `${prefix}${cardNumber}`, brandId: brand.id }))
        }
        failureMessage={answerMessage}
      >
        {({ prefix, length }) => (
          <View style={styles.bottom}>
            <ControlledCardNumberInput
              name="cardNumber"
              prefix={prefix}
              maxLength={length}
              focus
              testID="loyalty-card-number"
            />
          </View>
        )}
      </AddCardForm>
    </Screen>
  );
}

export const AddLoyaltyCard = withKeyboardAvoiding(AddLoyaltyCardForm);

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
