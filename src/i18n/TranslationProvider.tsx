/*
 * Lets a component anywhere below the provider open one shared language dialog. The provider owns
 * the open flag and passes down only an opener through context, while the dialog itself is
 * rendered once, beside the children. Choosing a row hands its code to i18next and closes the
 * dialog; the close button and the dialog's own dismissal just clear the flag.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { accessibleState } from '@/Components/accessibility';
import { Button } from '@/Components/Button';
import { Dialog } from '@/Components/Dialog';
import { DialogTitle } from '@/Components/DialogTitle';
import { CheckMark } from '@/Components/icons';
import { Text } from '@/Components/Text';
import { resolveColor, space } from '@/theme';

import { Flag } from './Flag';
import { type LanguageCode, Languages } from './languages';

type TranslationSettings = { openModal: () => void };

/**
 * The default opener does nothing, so a component rendered without the provider can still call it
 * and no dialog appears.
 */
const TranslationSettingsContext = createContext<TranslationSettings>({
  openModal: () => undefined,
});

export const useTranslationSettings = (): TranslationSettings =>
  useContext(TranslationSettingsContext);

/**
 * The key order of the language table is the order of the rows. The cast is needed because
 * Object.keys is typed as plain strings.
 */
const languageCodes = Object.keys(Languages) as LanguageCode[];

function LanguageDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t, i18n } = useTranslation();
  // The language change is started but not awaited, so the dialog closes at once, even if the
  // change finishes later.
  const choose = (code: LanguageCode) => {
    i18n.changeLanguage(code);
    onClose();
  };
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      contentStyle={styles.content}
      testID="language-dialog"
    >
      <DialogTitle variant="l-bold" color="black" style={styles.title}>
        {t('titles.chooseLanguage')}
      </DialogTitle>
      {languageCodes.map((code) => {
        // The match is exact: if i18next holds a code that is not a key of the table, no row is
        // marked as selected.
        const current = code === i18n.language;
        return (
          <Pressable
            key={code}
            testID={`language-option-${code}`}
            accessibilityRole="button"
            accessibilityLabel={Languages[code].name}
            {...accessibleState({ selected: current })}
            onPress={() => choose(code)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <Flag language={code} />
            <Text variant="m-bold" color="black" style={styles.name}>
              {Languages[code].name}
            </Text>
            {current ? <CheckMark size={16} color="primary.500" /> : null}
          </Pressable>
        );
      })}
      <Button size="lg" variant="grey" onPress={onClose} testID="language-dialog-close">
        {t('actions.close')}
      </Button>
    </Dialog>
  );
}

/** Holds the language dialog and gives its opener to everything inside. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // The state setter is stable, so one object serves for the provider's whole life. Opening or
  // closing the dialog therefore does not re-render the context's consumers.
  const settings = useMemo(() => ({ openModal: () => setOpen(true) }), []);
  return (
    <TranslationSettingsContext.Provider value={settings}>
      {children}
      <LanguageDialog isOpen={isOpen} onClose={() => setOpen(false)} />
    </TranslationSettingsContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '90%',
    backgroundColor: resolveColor('grey.50'),
    padding: space(5),
    gap: space(6),
  },
  title: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(1),
    backgroundColor: resolveColor('grey.50'),
  },
  rowPressed: { backgroundColor: resolveColor('grey.100') },
  name: { marginLeft: space(2) },
});
