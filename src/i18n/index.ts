import { type BackendModule, createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getItem, setItem } from '@/store/keyValueStore';

import { capitalizeFormatter, decimalFormatter } from './formatters';
import { DefaultLanguage, LANGUAGE_STORAGE_KEY, type LanguageCode } from './languages';
import rsFirstScreen from './translations/rsFirstScreen';

// Serbian, the default and the fallback: the first screens' texts come with the start bundle,
// the rest with the screens past the first one (`pastFirstScreenTexts`). English is fetched
// whole when it is the stored language (at once, beside the start bundle) or when the user
// switches to it.
const fetchedTables: Partial<Record<LanguageCode, () => Promise<{ default: object }>>> = {
  gb: () => import('./translations/gb'),
};

const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    const fetchTable = fetchedTables[language as LanguageCode];
    if (!fetchTable) {
      done(null, {});
      return;
    }
    // A failed fetch is tried again by the engine; after that its texts fall back to Serbian.
    fetchTable().then(
      (table) => done(null, table.default),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

const storedLanguage = getItem(LANGUAGE_STORAGE_KEY) ?? DefaultLanguage;

/** The translation engine. A change of language fetches its texts before it takes effect. */
export const i18nInit = createInstance();

/**
 * Settles once the stored language's texts are in: at once for Serbian (`i18nInit` is then
 * initialised before any screen is drawn), after their fetch for English.
 */
export const storedLanguageReady = i18nInit
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    lng: storedLanguage,
    fallbackLng: DefaultLanguage,
    resources: { rs: { translation: rsFirstScreen } },
    partialBundledLanguages: true,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });

i18nInit.services.formatter?.add('decimal', (value) => decimalFormatter(value) as string);
i18nInit.services.formatter?.add('capitalize', (value) => capitalizeFormatter(value));

i18nInit.on('languageChanged', (code) => setItem(LANGUAGE_STORAGE_KEY, code));

export { DefaultLanguage, getOrDefault, Languages } from './languages';
export type { Language, LanguageCode } from './languages';
