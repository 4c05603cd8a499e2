import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Flag, FLAG_SIZE } from '@/i18n/Flag';
import { useTranslationSettings } from '@/i18n/TranslationProvider';
import { resolveColor } from '@/theme';

import { targetSlop } from '../accessibility';
import { useHeaderTopPadding } from './slots';

/** The flag of the current UI language; a press opens the language choice. */
export function LanguageButton() {
  const { t, i18n } = useTranslation();
  const { openModal } = useTranslationSettings();
  return (
    <Pressable
      onPress={openModal}
      testID="language-button"
      accessibilityRole="button"
      accessibilityLabel={t('titles.chooseLanguage')}
      hitSlop={targetSlop(FLAG_SIZE)}
    >
      <Flag language={i18n.language} />
    </Pressable>
  );
}

function OnboardingHeaderRow() {
  const paddingTop = useHeaderTopPadding();
  return (
    <View style={[styles.row, { paddingTop }]} testID="onboarding-header">
      <LanguageButton />
    </View>
  );
}

/** The header of the onboarding slides and the phone number: the language button alone. */
export const OnboardingHeader = memo(OnboardingHeaderRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    backgroundColor: resolveColor('white'),
  },
});
