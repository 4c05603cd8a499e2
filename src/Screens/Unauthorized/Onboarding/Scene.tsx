import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Text';
import { space } from '@/theme';

export type SlideKey = '0' | '1' | '2';

type SceneProps = { slideKey: SlideKey; picture: ReactNode; width: number };

/**
 * One slide: its picture, its title and its text, centred. Kept as drawn while the pager
 * turns: a new current page redraws the dots, not the pictures.
 */
export const Scene = memo(function Scene({ slideKey, picture, width }: SceneProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.scene, { width }]} testID={`onboarding-slide-${slideKey}`}>
      {picture}
      <Text variant="xxl-semibold" color="black" style={styles.centred}>
        {t(`onboarding.${slideKey}.title`)}
      </Text>
      <Text variant="l" style={[styles.centred, styles.content]}>
        {t(`onboarding.${slideKey}.content`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(5) },
  centred: { textAlign: 'center' },
  content: { marginTop: space(2) },
});
