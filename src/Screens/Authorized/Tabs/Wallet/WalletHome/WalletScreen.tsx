import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  type Id,
  type PaymentListItem,
  useLoyaltyCards,
  usePaymentCards,
  usePayments,
} from '@/api';
import { Divider, EmptyList, Screen, showModal, Spinner, useFlatList } from '@/Components';
import { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';
import { space } from '@/theme';

import { AddCardModal } from '../AddCard/AddCardModal';
import type { WalletCard } from '../Cards/cardFace';
import { CardCarousel } from './CardCarousel';
import { Payment, paymentTitle } from './Payment';

const Separator = () => <Divider style={styles.separator} />;

/** The user's cards, and the payment history of the one the carousel stands on. */
export function WalletScreen() {
  const navigation = useNavigation<NavigationProp<WalletParamList>>();
  const [cardId, setCardId] = useState<Id>();
  const [refreshing, setRefreshing] = useState(false);
  const loyalty = useLoyaltyCards();
  const payment = usePaymentCards();
  const history = usePayments({
    variables: { cardId: cardId as Id },
    enabled: cardId !== undefined,
  });
  const rows = useFlatList<PaymentListItem>(
    history.data ? { pages: history.data.pages.map((page) => ({ data: page })) } : undefined,
  );

  const onCardChange = useCallback((card: WalletCard | undefined) => setCardId(card?.id), []);
  const onCardPress = useCallback(
    (card: WalletCard) =>
      navigation.navigate(WalletNavigatorRoutes.CardDetails, { cardId: card.id }),
    [navigation],
  );
  const onAddPress = useCallback(() => void showModal(AddCardModal), []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loyalty.refetch();
      await payment.refetch();
      if (cardId !== undefined) await history.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const loadingHistory = cardId !== undefined && history.isFetching && !history.isFetchingNextPage;

  return (
    <Screen edges={['top']} testID="screen-WalletDetails">
      <FlashList
        data={rows ?? []}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        ListHeaderComponent={
          <CardCarousel
            onCardChange={onCardChange}
            onCardPress={onCardPress}
            onAddPress={onAddPress}
          />
        }
        renderItem={({ item }) => (
          <Payment
            type={item.mediaType}
            address={item.address}
            transactionDate={item.transactionDateTime}
            amount={item.amount}
            onPress={() =>
              navigation.navigate(WalletNavigatorRoutes.PaymentDetails, {
                id: item.id,
                title: paymentTitle(item.transactionDateTime),
              })
            }
            testID={`wallet-payment-${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={history.isFetchingNextPage ? <Spinner /> : null}
        ListEmptyComponent={
          <View style={styles.empty}>
            {loadingHistory ? <Spinner /> : <EmptyList type="payment" />}
          </View>
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="wallet-history"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: space(5) },
  empty: { paddingVertical: space(8), alignItems: 'center' },
});
