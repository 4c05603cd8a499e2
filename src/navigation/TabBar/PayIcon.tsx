import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { cardShadow } from '@/Components/cardShadow';
import { Text } from '@/Components/Text';
import { resolveColor } from '@/theme';

import { InnerPayIcon } from './icons';

export const PAY_BUTTON_SIZE = 74;
const SIZE = PAY_BUTTON_SIZE;

/** The raised round Pay button; it looks the same focused or not. */
export function PayIcon() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="pay-button">
      <View style={[styles.circle, cardShadow]}>
        <InnerPayIcon />
        <Text variant="xs-semibold" color="white">
          {t('tabs.pay')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: 16, alignItems: 'center' },
  circle: {
    position: 'absolute',
    // The centre lies on the top edge of the 16 px icon box.
    top: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: resolveColor('primary.500'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});
