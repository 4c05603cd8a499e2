import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  type Id,
  type PaymentListItem,
  useLoyaltyCards,
  usePaymentCards,
  usePayments,
} from '@/api';
import {
  Divider,
  EmptyList,
  ErrorWithRetry,
  failedFirstLoad,
  RecyclingList,
  Screen,
  showModal,
  Spinner,
} from '@/Components';
import { useNumbers } from '@/hooks/useNumbers';
import { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';
import { space } from '@/theme';

import { AddCardModal } from '../AddCard/AddCardModal';
import { combineCards, type WalletCard } from '../Cards/cardFace';
import { CardCarousel } from './CardCarousel';
import { Payment, paymentTitle } from './Payment';

const Separator = () => <Divider style={styles.separator} />;
const keyOf = (item: PaymentListItem, index: number) => `${index}-${item.id}`;
const openAddCard = () => void showModal(AddCardModal);
// The list's guess of a payment row before it has measured one: near the real rows (a one-line
// row and its separator come to 65), its first pass draws the rows in sight.
const PAYMENT_ROW_SIZE = 80;

/** The user's cards, and the payment history of the one the carousel stands on. */
export function WalletScreen() {
  const navigation = useNavigation<NavigationProp<WalletParamList>>();
  const loyalty = useLoyaltyCards();
  const payment = usePaymentCards();
  // The carousel opens on the first card: with the cards already in, its history is asked
  // for with the screen's first draw rather than after the carousel has reported it.
  const [cardId, setCardId] = useState<Id | undefined>(
    () => combineCards(loyalty.data, payment.data)[0]?.id,
  );
  const [refreshing, setRefreshing] = useState(false);
  const history = usePayments({
    variables: { cardId: cardId as Id },
    enabled: cardId !== undefined,
  });
  const pages = history.data?.pages;
  // The same list until a page is added or replaced, so the rows are not drawn again for nothing.
  const rows = useMemo(() => pages?.flat() ?? [], [pages]);

  const onCardChange = useCallback((card: WalletCard | undefined) => setCardId(card?.id), []);
  const onCardPress = useCallback(
    (card: WalletCard) =>
      navigation.navigate(WalletNavigatorRoutes.CardDetails, { cardId: card.id }),
    [navigation],
  );
  const openPayment = useCallback(
    (item: PaymentListItem) =>
      navigation.navigate(WalletNavigatorRoutes.PaymentDetails, {
        id: item.id,
        title: paymentTitle(item.transactionDateTime),
      }),
    [navigation],
  );
  const { money } = useNumbers();
  const renderItem = useCallback(
    ({ item }: { item: PaymentListItem }) => (
      <Payment payment={item} onOpen={openPayment} money={money} />
    ),
    [openPayment, money],
  );
  // The list's header and pull-to-refresh are elements of their own: the screen drawn again
  // for a page of history coming or going does not draw the carousel again.
  const header = useMemo(
    () => (
      <CardCarousel
        onCardChange={onCardChange}
        onCardPress={onCardPress}
        onAddPress={openAddCard}
      />
    ),
    [onCardChange, onCardPress],
  );

  const { refetch: refetchLoyalty } = loyalty;
  const { refetch: refetchPayment } = payment;
  const { refetch: refetchHistory } = history;
  const refreshControl = useMemo(() => {
    const refresh = async () => {
      setRefreshing(true);
      try {
        await refetchLoyalty();
        await refetchPayment();
        if (cardId !== undefined) await refetchHistory();
      } finally {
        setRefreshing(false);
      }
    };
    return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  }, [refreshing, refetchLoyalty, refetchPayment, refetchHistory, cardId]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  const loadingHistory = cardId !== undefined && history.isFetching && !isFetchingNextPage;
  const historyFailed = cardId !== undefined && failedFirstLoad(history) && !loadingHistory;
  // Without the cards there is no history to call empty; the carousel tells of the failure.
  const cardsFailed = failedFirstLoad(loyalty) || failedFirstLoad(payment);
  const historyError = history.error;
  const footer = useMemo(() => (isFetchingNextPage ? <Spinner /> : null), [isFetchingNextPage]);
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        {loadingHistory ? (
          <Spinner />
        ) : historyFailed ? (
          <ErrorWithRetry
            error={historyError}
            onRetry={() => void refetchHistory()}
            testID="wallet-history-failed"
          />
        ) : cardId === undefined && cardsFailed ? null : (
          <EmptyList type="payment" />
        )}
      </View>
    ),
    [loadingHistory, historyFailed, historyError, refetchHistory, cardId, cardsFailed],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <Screen edges={['top']} testID="screen-WalletDetails">
      <RecyclingList
        data={rows}
        keyExtractor={keyOf}
        estimatedItemSize={PAYMENT_ROW_SIZE}
        ListHeaderComponent={header}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        testID="wallet-history"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: space(5) },
  empty: { paddingVertical: space(8), alignItems: 'center' },
});
