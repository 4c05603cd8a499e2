import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList, ErrorWithRetry, Spinner } from '@/Components';
import { space } from '@/theme';

/** Where the history of the card in front stands, for the list's foot and its empty text. */
export type HistoryState = {
  /** Its first page, or the page after a refresh, on its way. */
  loading: boolean;
  /** A further page on its way. */
  loadingMore: boolean;
  /** The first page failed: there is nothing to show, and the history is not empty either. */
  failed: boolean;
  error: unknown;
  retry: () => void;
  /** No card to show a history of, as the cards could not be read: the carousel says so. */
  noCards: boolean;
};

const State = createContext<HistoryState>({
  loading: true,
  loadingMore: false,
  failed: false,
  error: undefined,
  retry: () => undefined,
  noCards: false,
});

/** Hands the history's state to the list's foot and empty text. */
export const HistoryStateProvider = State.Provider;

function Foot() {
  return useContext(State).loadingMore ? <Spinner /> : null;
}

function Empty() {
  const { loading, failed, error, retry, noCards } = useContext(State);
  return (
    <View style={styles.empty}>
      {loading ? (
        <Spinner />
      ) : failed ? (
        <ErrorWithRetry error={error} onRetry={retry} testID="wallet-history-failed" />
      ) : noCards ? null : (
        <EmptyList type="payment" />
      )}
    </View>
  );
}

// The list takes a slot the screen gives it anew in a later render of its own: the first page
// of a history, once drawn, had the list drawn again for an empty text it no longer shows, and
// the page's idle moment, which the cards out of sight wait for, came only after it. These are
// the same elements throughout and follow the state themselves.
export const HISTORY_FOOT = <Foot />;
export const HISTORY_EMPTY = <Empty />;

const styles = StyleSheet.create({
  empty: { paddingVertical: space(8), alignItems: 'center' },
});
