import { getOrDefault } from '@/i18n/languages';

/** The backend's code of a UI language: "sr" or "en". */
export function prepareLanguageForBackend(code: string | null | undefined): 'sr' | 'en' {
  return getOrDefault(code).short;
}
