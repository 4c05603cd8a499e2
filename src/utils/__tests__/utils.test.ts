/*
 * Checks the link and language helpers against exact URLs and codes. A spy that resolves at once
 * stands in for `Linking.openURL`, so no app is opened.
 */
import { Linking } from 'react-native';

import { pageInLanguage, prepareLanguageForBackend } from '../language';
import { callNumber, openEmail } from '../links';

describe('links', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Clears the recorded calls but keeps the stub; otherwise a URL from an earlier case could
  // satisfy `toHaveBeenCalledWith`.
  afterEach(() => openURL.mockClear());

  // `encodeURIComponent` leaves ' ( ) ! as they are and writes "š" as its UTF-8 bytes, %C5%A1.
  it.each([
    ['a@b.rs', 'Problem u aplikaciji', 'mailto:a@b.rs?subject=Problem%20u%20aplikaciji'],
    ['a@b.rs', 'Greška', 'mailto:a@b.rs?subject=Gre%C5%A1ka'],
    ['a@b.rs', "it's (ok)!", "mailto:a@b.rs?subject=it's%20(ok)!"],
    ['a@b.rs', '', 'mailto:a@b.rs'],
    ['a@b.rs', undefined, 'mailto:a@b.rs'],
  ])('openEmail(%p, %p) opens %s', async (address, subject, url) => {
    await openEmail(address, subject);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('calls the number exactly as given', async () => {
    await callNumber('+381 11 123');
    expect(openURL).toHaveBeenCalledWith('tel:+381 11 123');
  });
});

describe('prepareLanguageForBackend', () => {
  // An unknown code and a missing one both fall back to "sr".
  it.each([
    ['gb', 'en'],
    ['rs', 'sr'],
    ['xx', 'sr'],
    [undefined, 'sr'],
  ])('%p → %s', (code, expected) => {
    expect(prepareLanguageForBackend(code)).toBe(expected);
  });
});

describe('pageInLanguage', () => {
  it.each([
    ['https://k.example/pages/offers', 'rs', 'https://k.example/pages/offers?lang=sr'],
    // The page's own query and fragment stay; a language it already names is replaced.
    ['https://k.example/p?a=1&lang=sr#top', 'gb', 'https://k.example/p?a=1&lang=en#top'],
    ['/pages/offers', 'gb', '/pages/offers'],
    ['javascript:alert(1)', 'gb', 'javascript:alert(1)'],
    ['https://', 'gb', 'https://'],
  ])('%s in %s → %s', (url, code, expected) => {
    expect(pageInLanguage(url, code)).toBe(expected);
  });
});
