/*
 * Puts a back arrow, a title and the caller's element in one row, closed by a divider below. The
 * title's width depends on whether there is an element at the right.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import { Divider } from '../Divider';
import { Text } from '../Text';
import { BackButton } from './BackButton';
import { Left, Right, useHeaderTopPadding } from './slots';

/**
 * With `children` the title box takes 60% of the row instead of 80%: on a row 400 wide it drops
 * from 320 to 240. An empty `label` draws no title box.
 */
export type NavigationHeaderProps = { label?: string; children?: ReactNode };

/** The header of most stack screens: back arrow, centred title, optional element at the right. */
export function NavigationHeader({ label, children }: NavigationHeaderProps) {
  const navigation = useNavigation();
  // Obtained from a hook while drawing, so it is joined to `styles.row` inline rather than kept in
  // the static style sheet.
  const paddingTop = useHeaderTopPadding();
  return (
    <View style={styles.stack} testID="navigation-header">
      <View style={[styles.row, { paddingTop }]}>
        <Left>{navigation.canGoBack() ? <BackButton width="10%" /> : null}</Left>
        {label ? (
          <View
            style={[styles.title, { width: children ? '60%' : '80%' }]}
            testID="header-title-box"
          >
            <Text variant="m-semibold" numberOfLines={1} ellipsizeMode="tail" testID="header-title">
              {label}
            </Text>
          </View>
        ) : null}
        <Right>{children}</Right>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { backgroundColor: resolveColor('white') },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { alignItems: 'center' },
});
