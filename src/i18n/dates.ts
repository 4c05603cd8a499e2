import dayjs from 'dayjs';
import serbian from 'dayjs/locale/sr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { i18nInit } from '.';
import { getOrDefault } from './languages';

// Dates in the app's language. The date library comes with the first screen that shows a
// date, not with the start bundle; screens take it from here, never from 'dayjs' itself.
dayjs.extend(localizedFormat);
// Registered by value: a bare side-effect import of the locale is dropped by the production
// build's tree shaking, and Serbian dates would then come out in English.
dayjs.locale(serbian, undefined, true);

const followLanguage = (code: string) => {
  dayjs.locale(getOrDefault(code).short);
};
followLanguage(i18nInit.language);
i18nInit.on('languageChanged', followLanguage);

type DateInput = string | number | Date;

/** Coupons are valid to a short date and time, payments were made at a time of a long date. */
const DATE_TIME_FORMS = { short: 'L, LT', long: 'LT, LL' } as const;
export type DateTimeForm = keyof typeof DATE_TIME_FORMS;

// Each call names the locale of the current language, so a date is never written in the
// locale some earlier code left behind.
const inLanguage = (value: DateInput) => dayjs(value).locale(getOrDefault(i18nInit.language).short);

/** A date in the short localized form of the UI language ("L"). */
export const formatDate = (value: DateInput): string => inLanguage(value).format('L');

/** A date and time in the UI language: "L, LT" (short) or "LT, LL" (long). */
export const formatDateTime = (value: DateInput, form: DateTimeForm): string =>
  inLanguage(value).format(DATE_TIME_FORMS[form]);

export default dayjs;
