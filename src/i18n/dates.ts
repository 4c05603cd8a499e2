import dayjs from 'dayjs';
import 'dayjs/locale/sr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { i18nInit } from '.';
import { getOrDefault } from './languages';

// Dates in the app's language. The date library comes with the first screen that shows a
// date, not with the start bundle; screens take it from here, never from 'dayjs' itself.
dayjs.extend(localizedFormat);

const followLanguage = (code: string) => {
  dayjs.locale(getOrDefault(code).short);
};
followLanguage(i18nInit.language);
i18nInit.on('languageChanged', followLanguage);

export default dayjs;
