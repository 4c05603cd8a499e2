import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { type Edges, SafeAreaView } from 'react-native-safe-area-context';

type Edge = 'top' | 'bottom' | 'left' | 'right';

export type ScreenProps = {
  children?: ReactNode;
  /** The edges that take their inset (added to the padding); all others take none. */
  edges?: Edge[];
  testID?: string;
};

/** Room kept at the bottom of a screen, clear of the tab bar. */
const BOTTOM_RESERVE = 55;

const defaultEdges: Edges = { top: 'additive', bottom: 'maximum', left: 'off', right: 'off' };

function edgeModes(edges: Edge[]): Edges {
  const mode = (edge: Edge) => (edges.includes(edge) ? 'additive' : 'off');
  return { top: mode('top'), bottom: mode('bottom'), left: mode('left'), right: mode('right') };
}

/**
 * The outer container of a screen: keeps the content clear of the unsafe areas it overlaps
 * and reserves room at the bottom. Without `edges`, the top inset is added and the bottom
 * takes the larger of the reserve and its inset; with `edges`, exactly those edges add their
 * inset, and the reserve is kept only when "bottom" is among them.
 */
export function Screen({ children, edges, testID }: ScreenProps) {
  const reserve = edges === undefined || edges.includes('bottom');
  // Callers write `edges` inline: the modes are made again only when the list changes.
  const edgeList = edges?.join(',');
  const modes = useMemo(
    () => (edgeList === undefined ? defaultEdges : edgeModes(edgeList.split(',') as Edge[])),
    [edgeList],
  );
  return (
    <SafeAreaView testID={testID} edges={modes} style={[styles.fill, reserve && styles.reserve]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reserve: { paddingBottom: BOTTOM_RESERVE },
});
