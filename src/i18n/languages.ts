/**
 * Lists the UI languages and resolves a code to one of them, with Serbian standing in for a
 * missing or unknown code, so callers need no check of their own.
 */
export type Language = { name: string; short: 'sr' | 'en'; cultureName: 'sr' | 'en-GB' };

/** The UI languages by code, in the order the language choices list them. */
export const Languages = {
  rs: { name: 'Srpski', short: 'sr', cultureName: 'sr' },
  gb: { name: 'English', short: 'en', cultureName: 'en-GB' },
} as const satisfies Record<string, Language>;

export type LanguageCode = keyof typeof Languages;

export const DefaultLanguage: LanguageCode = 'rs';

export const LANGUAGE_STORAGE_KEY = 'language';

function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  // Own members only: with `in`, an inherited name such as "toString" would count as a language.
  return code != null && Object.prototype.hasOwnProperty.call(Languages, code);
}

export function getOrDefault(code: string | null | undefined): Language {
  return Languages[isLanguageCode(code) ? code : DefaultLanguage];
}
