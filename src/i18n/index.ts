import dayjs from 'dayjs';
import 'dayjs/locale/sr';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getItem, setItem } from '@/store/keyValueStore';

import { capitalizeFormatter, decimalFormatter } from './formatters';
import { DefaultLanguage, getOrDefault, LANGUAGE_STORAGE_KEY } from './languages';
import { gb, rs } from './translations';

dayjs.extend(localizedFormat);

const storedLanguage = getItem(LANGUAGE_STORAGE_KEY) ?? DefaultLanguage;

/** The translation engine, set up synchronously before any screen is drawn. */
export const i18nInit = createInstance();

i18nInit.use(initReactI18next).init({
  lng: storedLanguage,
  fallbackLng: DefaultLanguage,
  resources: { rs: { translation: rs }, gb: { translation: gb } },
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

i18nInit.services.formatter?.add('decimal', (value) => decimalFormatter(value) as string);
i18nInit.services.formatter?.add('capitalize', (value) => capitalizeFormatter(value));

dayjs.locale(getOrDefault(storedLanguage).short);

i18nInit.on('languageChanged', (code) => {
  setItem(LANGUAGE_STORAGE_KEY, code);
  dayjs.locale(getOrDefault(code).short);
});

export { DefaultLanguage, getOrDefault, Languages } from './languages';
export type { Language, LanguageCode } from './languages';
