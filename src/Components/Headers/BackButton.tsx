import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrow } from '../icons';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type BackButtonProps = {
  /** Whether the touch area reaches 20 further on every side. */
  enlarged?: boolean;
  /** Share of the left slot the button takes, when given. */
  width?: `${number}%`;
};

/** The back arrow of the headers: goes back one screen; half transparent while pressed. */
export function BackButton({ enlarged = true, width }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      hitSlop={enlarged ? HIT_SLOP : undefined}
      onPress={() => navigation.goBack()}
      style={[styles.area, width !== undefined && { width }]}
    >
      {({ pressed }) => <BackArrow color="black" opacity={pressed ? 0.5 : 1} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The padding keeps the arrow tappable even where the share of a narrow slot is tiny.
  area: { padding: 12, minWidth: 34, alignItems: 'flex-start' },
});
