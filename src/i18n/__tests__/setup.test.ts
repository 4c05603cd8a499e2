/*
 * Checks that a change of language carries texts, stored code and date locale along together, and
 * what a start gives for each stored language. The first tests share the imported `i18nInit`, so
 * the language and resources one test sets are still there for the next. The start-up tests load
 * their own copy of the module against a mocked store, because the stored code is read once, while
 * the module is evaluated.
 */
import dayjs from '../dates';

import { getItem } from '@/store/keyValueStore';

import type * as I18n from '..';
import { i18nInit } from '..';
import { getOrDefault } from '../languages';
import rs from '../translations/rs';
import rsFirstScreen from '../translations/rsFirstScreen';

/**
 * Months count from 0, so 2 is March. The parts are local time, as is the formatting, so 14:07
 * reads the same in any time zone.
 */
const moment = new Date(2024, 2, 5, 14, 7);

describe('language set-up', () => {
  afterAll(() => i18nInit.changeLanguage('rs'));

  it.each([
    ['gb', 'Close', 'en', '2:07 PM, March 5, 2024', '03/05/2024'],
    ['rs', 'Zatvori', 'sr', '14:07, 5. Mart 2024.', '5. 3. 2024.'],
  ])(
    'in %s: texts, stored code, date locale and formats follow the change',
    async (code, close, locale, paymentDate, shortDate) => {
      // English comes through a dynamic import, so without the await the checks would run before
      // its texts, and the `languageChanged` listeners behind the stored code and the date locale,
      // had their turn.
      await i18nInit.changeLanguage(code);
      expect(i18nInit.t('actions.close')).toBe(close);
      expect(getItem('language')).toBe(code);
      expect(dayjs.locale()).toBe(locale);
      expect(dayjs(moment).format('LT, LL')).toBe(paymentDate);
      expect(dayjs(moment).format('L')).toBe(shortDate);
    },
  );

  it('falls back to Serbian for a key English lacks, and shows the key when both lack it', async () => {
    await i18nInit.changeLanguage('gb');
    i18nInit.addResource('rs', 'translation', 'onlySerbian', 'Samo srpski');
    expect(i18nInit.t('onlySerbian')).toBe('Samo srpski');
    expect(i18nInit.t('nowhere.at.all')).toBe('nowhere.at.all');
  });

  it('treats an unknown stored code as Serbian in every respect', () => {
    expect(getOrDefault('xx')).toEqual({ name: 'Srpski', short: 'sr', cultureName: 'sr' });
    expect(getOrDefault(undefined)).toEqual(getOrDefault('rs'));
  });

  it('writes {{value, decimal}} with two decimals', async () => {
    i18nInit.addResource('rs', 'translation', 'amountProbe', '{{value, decimal}} RSD');
    await i18nInit.changeLanguage('rs');
    // `decimalFormatter` turns 3 into "3.00"; "n/a" gives NaN as a number and is passed on as it
    // came.
    expect(i18nInit.t('amountProbe', { value: 3 })).toBe('3.00 RSD');
    expect(i18nInit.t('amountProbe', { value: 'n/a' })).toBe('n/a RSD');
  });

  it("starts with the first screens' Serbian texts, and has them all once the later screens come", () => {
    let fresh!: typeof I18n;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the module is required. A null from
      // `getItem` leads to the default, "rs".
      jest.doMock('@/store/keyValueStore', () => ({
        getItem: () => null,
        setItem: () => undefined,
      }));
      fresh = jest.requireActual('..');
      expect(fresh.i18nInit.t('actions.skip')).toBe('Preskoči');
      expect(fresh.i18nInit.t('titles.login')).toBe('titles.login');
      // Required inside the same isolated registry, so that it joins its texts to the `fresh`
      // engine and not to the one imported above.
      jest.requireActual('../pastFirstScreenTexts');
    });
    expect(fresh.i18nInit.t('titles.login')).toBe(rs.titles.login);
    expect(fresh.i18nInit.getResourceBundle('rs', 'translation')).toEqual(rs);
    // The first screens' table module is left as it was.
    expect(rsFirstScreen.titles).not.toHaveProperty('login');
  });

  it.each([
    ['rs', true, 'Zatvori'],
    ['gb', false, 'Close'],
  ])(
    'a start with %s stored: initialised at once (%s), and its first texts in that language',
    async (stored, atOnce, close) => {
      let fresh!: typeof I18n;
      jest.isolateModules(() => {
        jest.doMock('@/store/keyValueStore', () => ({
          getItem: (key: string) => (key === 'language' ? stored : null),
          setItem: () => undefined,
        }));
        fresh = jest.requireActual('..');
      });
      // English is fetched: until it is in, nothing may be drawn (the root waits on this).
      expect(Boolean(fresh.i18nInit.isInitialized)).toBe(atOnce);
      await fresh.storedLanguageReady;
      expect(fresh.i18nInit.isInitialized).toBe(true);
      expect(fresh.i18nInit.language).toBe(stored);
      expect(fresh.i18nInit.t('actions.close')).toBe(close);
    },
  );
});
