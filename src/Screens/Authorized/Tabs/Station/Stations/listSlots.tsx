import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyList, ErrorWithRetry, Spinner } from '@/Components';

/** Where the station list's first load stands, for its foot and its empty text. */
export type StationListState = {
  /** A page on its way, or no position yet to ask with. */
  busy: boolean;
  /** The first page failed: there is nothing to show, and the list is not empty either. */
  failed: boolean;
  error: unknown;
  retry: () => void;
};

const ListState = createContext<StationListState>({
  busy: true,
  failed: false,
  error: undefined,
  retry: () => undefined,
});

/** Hands the list's state to its foot and empty text. */
export const StationListStateProvider = ListState.Provider;

function Foot() {
  const { busy } = useContext(ListState);
  return busy ? <Spinner size={30} testID="stations-loading" style={styles.foot} /> : null;
}

function Empty() {
  const { busy, failed, error, retry } = useContext(ListState);
  if (busy) return null;
  if (failed) return <ErrorWithRetry error={error} onRetry={retry} testID="stations-failed" />;
  return <EmptyList type="station" />;
}

// The list takes a slot the screen gives it anew in a later render of its own: the first page
// was drawn with the spinner still at its foot, and taken away a render later. These are the
// same elements throughout and follow the state themselves, so the spinner goes in the render
// that draws the rows, and the list is not drawn again for it.
export const STATION_LIST_FOOT = <Foot />;
export const STATION_LIST_EMPTY = <Empty />;

const styles = StyleSheet.create({
  foot: { alignSelf: 'center', marginVertical: 10 },
});
