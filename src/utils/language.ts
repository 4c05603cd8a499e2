import { getOrDefault } from '@/i18n/languages';

/** The backend's code of a UI language: "sr" or "en". */
export function prepareLanguageForBackend(code: string | null | undefined): 'sr' | 'en' {
  return getOrDefault(code).short;
}

/**
 * A content page's address asking for the page in the app's language. A page in a frame
 * sends no language header of the app, so it would follow the browser's or the phone's.
 * Only the query parameter is set; an address that is not absolute is left as it came.
 */
export function pageInLanguage(url: string, code: string | null | undefined): string {
  if (!/^https?:\/\//i.test(url)) return url;
  try {
    const address = new URL(url);
    address.searchParams.set('lang', prepareLanguageForBackend(code));
    return address.toString();
  } catch {
    return url;
  }
}
