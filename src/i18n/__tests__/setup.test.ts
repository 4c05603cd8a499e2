import dayjs from '../dates';

import { getItem } from '@/store/keyValueStore';

import { i18nInit } from '..';
import { getOrDefault } from '../languages';

const moment = new Date(2024, 2, 5, 14, 7);

describe('language set-up', () => {
  afterAll(() => i18nInit.changeLanguage('rs'));

  it.each([
    ['gb', 'Close', 'en', '2:07 PM, March 5, 2024', '03/05/2024'],
    ['rs', 'Zatvori', 'sr', '14:07, 5. Mart 2024.', '5. 3. 2024.'],
  ])(
    'in %s: texts, stored code, date locale and formats follow the change',
    async (code, close, locale, paymentDate, shortDate) => {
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
    expect(i18nInit.t('amountProbe', { value: 3 })).toBe('3.00 RSD');
    expect(i18nInit.t('amountProbe', { value: 'n/a' })).toBe('n/a RSD');
  });
});
