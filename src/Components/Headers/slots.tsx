import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The left slot of a header row: an equal share of the free width, content centred vertically. */
export function Left({ children }: { children?: ReactNode }) {
  return <View style={styles.left}>{children}</View>;
}

/** The right slot of a header row: an equal share of the free width. */
export function Right({ children }: { children?: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

/** Top inset taken when no safe-area insets are known. */
const UNKNOWN_TOP_INSET = 10;

/** Top padding of the header rows: the device's top inset and 3 more. */
export function useHeaderTopPadding(): number {
  // Read the context directly: the hook of the safe-area library throws without a provider.
  const insets = useContext(SafeAreaInsetsContext);
  return (insets?.top ?? UNKNOWN_TOP_INSET) + 3;
}

const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
