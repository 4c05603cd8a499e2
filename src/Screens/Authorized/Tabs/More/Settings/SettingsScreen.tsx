/*
 * Shows the settings in three sections: the language choice, the biometrics switch and the links
 * to legal and consent pages. Picking a language changes it in i18next, and the translation hook
 * then draws the screen again with new texts and a moved mark. The biometrics switch sends a
 * request and takes its value from the profile query. The links only navigate.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useBiometricSettings, useProfile } from '@/api';
import { Chevron } from '@/Components/icons';
import { LabelledSwitch, MenuButton, Section, Text } from '@/Components';
import { type LanguageCode, Languages } from '@/i18n';
import { Flag } from '@/i18n/Flag';
import { AuthorizedRoutes, MoreNavigatorRoutes } from '@/navigation/routes';
import { resolveColor, space } from '@/theme';

/**
 * Object.keys is typed as plain strings, hence the cast. The rows follow the order of the keys in
 * Languages, so a language added there gets a row here, and needs a `labels.languages` text for
 * its short name.
 */
const languageCodes = Object.keys(Languages) as LanguageCode[];

function SelectedMark({ selected }: { selected: boolean }) {
  // A radio mark drawn with borders alone. Both states are 20 wide; the border of 6 leaves a hole
  // of 8 when selected, the border of 2 leaves 16 otherwise.
  return <View style={[styles.mark, selected && styles.markSelected]} />;
}

/** The app's language, biometrics for payments, and the legal pages. */
export function SettingsScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while loading. The strict comparison with true below shows the switch as off then,
  // and also when the flag is absent, so it gets a boolean in each case.
  const { data: profile } = useProfile();
  // No state of its own: the switch shows what the backend holds, and follows its refresh.
  const { mutate: setBiometrics } = useBiometricSettings();

  // Each key serves twice: 'user' gives the text `screens.settings.user` and the testID
  // `settings-user`. Renaming one therefore needs the translations changed too.
  const links = [
    ['user', () => navigation.navigate(AuthorizedRoutes.ToC)],
    ['privacy', () => navigation.navigate(AuthorizedRoutes.PrivacyPolicy)],
    ['marketing', () => navigation.navigate(MoreNavigatorRoutes.MarketingAgreements)],
  ] as const;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-Settings">
      <Section title={t('screens.settings.language')}>
        {languageCodes.map((code) => {
          // An exact match: if i18next holds a code that is not a key of Languages, no row is
          // marked.
          const selected = i18n.language === code;
          return (
            <Pressable
              key={code}
              onPress={() => void i18n.changeLanguage(code)}
              accessibilityRole="radio"
              aria-checked={selected}
              style={({ pressed }) => [styles.language, pressed && styles.pressed]}
              testID={`settings-language-${code}`}
            >
              <Flag language={code} />
              <Text variant="m" style={styles.languageName}>
                {t(`labels.languages.${Languages[code].short}`)}
              </Text>
              <SelectedMark selected={selected} />
            </Pressable>
          );
        })}
      </Section>
      <Section title={t('screens.settings.biometrics')}>
        <LabelledSwitch
          label={t('screens.settings.biometricsDescription')}
          value={profile?.biometricsEnabled === true}
          onChange={(enabled) => setBiometrics({ enabled })}
          testID="settings-biometrics"
        />
      </Section>
      <Section title={t('screens.settings.other')}>
        {links.map(([key, open]) => (
          <MenuButton
            key={key}
            text={t(`screens.settings.${key}`)}
            onPress={open}
            right={<Chevron />}
            testID={`settings-${key}`}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space(5), gap: 30 },
  language: { flexDirection: 'row', alignItems: 'center', gap: space(3), minHeight: 44 },
  languageName: { flex: 1 },
  pressed: { opacity: 0.5 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: resolveColor('grey.300'),
  },
  markSelected: { borderWidth: 6, borderColor: resolveColor('primary.500') },
});
