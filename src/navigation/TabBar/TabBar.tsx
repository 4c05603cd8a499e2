import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleState } from '@/Components/accessibility';
import { Text } from '@/Components/Text';
import { resolveColor } from '@/theme';

import { NavigationIcon } from './NavigationIcon';
import { PAY_BUTTON_SIZE } from './PayIcon';
import { pressInAtOnce } from './pressInAtOnce';

const CELL_PADDING_TOP = 10;

/**
 * How far the Pay button's circle rises above the bar (its centre lies on the top edge of the
 * icon box): the tab screens end this much higher, so it covers none of their content.
 */
export const PAY_BUTTON_RISE = PAY_BUTTON_SIZE / 2 - CELL_PADDING_TOP;

// The kit's shadow preset 9.
const shadow9 = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.43,
  shadowRadius: 9.51,
  elevation: 15,
};

type TabBarProps = BottomTabBarProps & {
  /** As a finger lands on a tab that is not in front, before its press. */
  onTabPressIn?: (route: string) => void;
};

export function TabBar({ state, descriptors, navigation, onTabPressIn }: TabBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View>
      {/* Lies under the part of the Pay button that rises above the bar. */}
      <View style={styles.raisedArea} />
      <View style={[styles.row, shadow9]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const label = descriptors[route.key]?.options.tabBarLabel;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={typeof label === 'string' ? label : t('tabs.pay')}
              {...accessibleState({ selected: isFocused })}
              onPress={onPress}
              onPressIn={isFocused ? undefined : () => onTabPressIn?.(route.name)}
              {...pressInAtOnce}
              style={[styles.cell, { paddingBottom: Math.max(bottom, 10) }]}
            >
              <View style={styles.iconBox}>
                <NavigationIcon route={route.name} isFocused={isFocused} />
              </View>
              {typeof label === 'string' && (
                <Text variant="xs-semibold" color={isFocused ? 'primary.500' : 'placeholder'}>
                  {label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raisedArea: {
    position: 'absolute',
    width: 100,
    height: 90,
    bottom: 0,
    left: '50%',
    marginLeft: -50,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', backgroundColor: resolveColor('white') },
  cell: { flex: 1, alignItems: 'center', paddingTop: CELL_PADDING_TOP },
  iconBox: { height: 16, justifyContent: 'center', alignItems: 'center' },
});
