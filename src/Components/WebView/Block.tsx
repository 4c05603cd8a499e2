import { type ReactNode, useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { Text } from '../Text';

type BlockProps = { title?: string; loaded: boolean; children?: ReactNode; testID?: string };

/**
 * The frame of a web page block: its title and the page, invisible until the page has loaded,
 * then fading in while it slides down 25 into place.
 */
export function Block({ title, loaded, children, testID }: BlockProps) {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    if (loaded) Animated.timing(shown, { toValue: 1, useNativeDriver: false }).start();
  }, [loaded, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] });
  return (
    <Animated.View
      style={[styles.block, { opacity: shown, transform: [{ translateY }] }]}
      testID={testID}
    >
      {title ? (
        <Text variant="xl-semibold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  title: { textAlign: 'left', paddingHorizontal: 20, paddingVertical: 16 },
});
