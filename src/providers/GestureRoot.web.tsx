import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers deliver gestures to the gesture handler without a root view, so the web start
 * bundle leaves the library out until a sheet needs it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
