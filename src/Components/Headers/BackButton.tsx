import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { targetSlop } from '../accessibility';
import { BackArrow } from '../icons';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// The 10 × 18 arrow inside a padding of 12.
const AREA_WIDTH = 34;
const AREA_HEIGHT = 42;

type BackButtonProps = {
  /** Whether the touch area reaches 20 further on every side. */
  enlarged?: boolean;
  /** Share of the left slot the button takes, when given. */
  width?: `${number}%`;
};

/** The back arrow of the headers: goes back one screen; half transparent while pressed. */
export function BackButton({ enlarged = true, width }: BackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('actions.back')}
      // Even unenlarged, the arrow's area reaches the smallest sure target.
      hitSlop={enlarged ? HIT_SLOP : targetSlop(AREA_WIDTH, AREA_HEIGHT)}
      onPress={() => navigation.goBack()}
      style={[styles.area, width !== undefined && { width }]}
    >
      {({ pressed }) => <BackArrow color="black" opacity={pressed ? 0.5 : 1} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The padding keeps the arrow tappable even where the share of a narrow slot is tiny.
  area: { padding: 12, minWidth: AREA_WIDTH, alignItems: 'flex-start' },
});
