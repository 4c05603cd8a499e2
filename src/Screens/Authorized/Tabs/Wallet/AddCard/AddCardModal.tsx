/*
 * Offers the brands that can be added to the wallet and leads from the pressed one to the add
 * screen for its type. A choice closes the dialog first and then navigates. Only a payment card
 * has to pass a check before that, against the card list in the query cache, which the dialog
 * starts loading as it opens.
 */
import { create, useModal } from '@ebay/nice-modal-react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { type CardBrand, CardBrandTypes, useCardBrands, usePaymentCards } from '@/api';
import { Dialog } from '@/Components/Dialog';
import { DialogContent } from '@/Components/DialogContent';
import { ModalOption } from '@/Components/ModalOption';
import { useModalClose } from '@/Components/modals';
import { useMessages } from '@/Components/useMessages';
import { formatDefaultErrorMessage } from '@/utils/formatDefaultErrorMessage';
import { TabNavigatorRoutes, WalletNavigatorRoutes } from '@/navigation/routes';

/** Bank and fleet cards together. */
export const PAYMENT_CARDS_LIMIT = 2;

/**
 * Defined outside the component, so the selector is the same function at every render.
 */
const addable = (brands: CardBrand[]) => brands.filter((brand) => brand.walletAdd);

/** The kind of card to add, leading to its add screen on the Wallet tab. */
export const AddCardModal = create(() => {
  const modal = useModal();
  const { resolveClose } = useModalClose(modal);
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError } = useMessages();
  const { data: brands } = useCardBrands({ select: addable });
  const queryClient = useQueryClient();
  // Asked for here, so that the list is usually loaded by the time a brand is chosen.
  usePaymentCards();

  // With initial: false the Wallet stack keeps its own first screen under the opened one, so going
  // back leads there.
  const toWallet = (screen: WalletNavigatorRoutes, params?: object) =>
    navigation.navigate(TabNavigatorRoutes.Wallet, { screen, initial: false, params });

  // The dialog closes before anything is waited for, so the error and limit messages appear after
  // it has been dismissed.
  const choose = async (brand: CardBrand) => {
    resolveClose();
    if (brand.type === CardBrandTypes.FleetCard)
      return toWallet(WalletNavigatorRoutes.AddFleetCard);
    if (brand.type === CardBrandTypes.PaymentCard) {
      // The limit is decided on a loaded list only: a list still on its way is waited for.
      let paymentCards;
      // Cached cards are returned at once; otherwise the request is awaited.
      try {
        paymentCards = await queryClient.ensureQueryData(usePaymentCards.getFetchOptions());
      } catch (error) {
        // Without a list the limit cannot be decided, so the choice ends here and no add screen
        // opens.
        void showError({
          title: t('validations.generic.error'),
          message: formatDefaultErrorMessage(t, error),
        });
        return;
      }
      // The whole list counts, blocked cards too: one card passes (1 < 2), two stop here.
      if (paymentCards.length >= PAYMENT_CARDS_LIMIT) {
        void showError({
          title: t('screens.wallet.paymentCardsLimit.title'),
          message: t('screens.wallet.paymentCardsLimit.message'),
        });
        return;
      }
      return toWallet(WalletNavigatorRoutes.AddPaymentCard);
    }
    // Every remaining type lands here. The brand's id goes along because the loyalty screen looks
    // its brand up by it.
    return toWallet(WalletNavigatorRoutes.AddLoyaltyCard, { brandId: brand.id });
  };

  // A brand without a translation under its name is shown by the name itself.
  const label = (brand: CardBrand) =>
    t('cardBrands.labels.generic', {
      value: i18n.exists(`cardBrands.${brand.name}`) ? t(`cardBrands.${brand.name}`) : brand.name,
    });

  return (
    <Dialog isOpen={modal.visible} onClose={() => resolveClose()} size="xl" testID="add-card-modal">
      <DialogContent
        title={t('labels.addCard')}
        actions={[
          {
            label: t('actions.cancel'),
            variant: 'secondary',
            onPress: () => resolveClose(),
            testID: 'add-card-cancel',
          },
        ]}
      >
        {(brands ?? []).map((brand) => (
          <ModalOption
            key={brand.id}
            text={label(brand)}
            textStyle={{ variant: 'm-bold' }}
            imageUrl={String(brand.image)}
            onPress={() => void choose(brand)}
            testID={`add-card-brand-${brand.id}`}
          />
        ))}
      </DialogContent>
    </Dialog>
  );
});
