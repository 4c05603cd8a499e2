import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useDeleteCard, useLoyaltyCards, usePaymentCards, useProfile, useUpdateCard } from '@/api';
import { showModal, useMessages } from '@/Components';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { formatDefaultErrorMessage } from '@/utils';

import { isLoyaltyCard, type WalletCard } from '../Cards/cardFace';
import { CardDeleteModal } from './CardDeleteModal';
import { CardNameModal } from './CardNameModal';

/**
 * Renaming and removing a card, each refreshing the list it changed; `renaming` and `removing`
 * are true while the request itself runs (not while its dialog asks).
 */
export function useCardActions(card: WalletCard | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { showError } = useMessages();
  const { data: paymentCards } = usePaymentCards();
  const { mutateAsync: updateCard, isPending: renaming } = useUpdateCard();
  const { mutateAsync: deleteCard, isPending: removing } = useDeleteCard();
  // The user may leave the card while its request runs: the change is still refreshed, but
  // only a card screen still there tells a failure or goes back.
  const isMounted = useIsMounted();

  const refresh = async (changed: WalletCard) => {
    if (isLoyaltyCard(changed)) {
      await queryClient.invalidateQueries({ queryKey: useLoyaltyCards.getKey() });
      return;
    }
    // Counted before the refresh: the last bank or fleet card decides the wallet's PIN gate.
    const wasOnlyOne = paymentCards?.length === 1;
    await queryClient.invalidateQueries({ queryKey: usePaymentCards.getKey() });
    if (wasOnlyOne) await queryClient.invalidateQueries({ queryKey: useProfile.getKey() });
  };

  const fail = async (error: unknown) => {
    if (!isMounted()) return;
    await showError({
      title: t('validations.generic.error'),
      message: formatDefaultErrorMessage(t, error),
    });
  };

  const rename = useSingleFlight(async () => {
    if (!card) return;
    let name: string;
    try {
      name = await showModal<string>(CardNameModal, { originalName: card.name });
    } catch {
      return;
    }
    try {
      await updateCard({ id: card.id, name });
    } catch (error) {
      await fail(error);
      return;
    }
    await refresh(card);
  });

  const remove = useSingleFlight(async () => {
    if (!card) return;
    try {
      await showModal(CardDeleteModal);
    } catch {
      return;
    }
    try {
      await deleteCard({ id: card.id });
    } catch (error) {
      await fail(error);
      return;
    }
    void refresh(card);
    if (isMounted()) navigation.goBack();
  });

  return { rename, remove, renaming, removing };
}
