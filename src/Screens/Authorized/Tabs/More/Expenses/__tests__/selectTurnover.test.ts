/*
 * Covers the arithmetic behind the expenses screen: summing payment types over a period, switching
 * a type on and off, and turning a share into text and a bar width. The sums run on one small
 * fixture; the percentage texts depend on the current language of the shared i18n instance.
 */
import { ExpenseTypes, type TurnoverByPaymentType, TurnoverTypes } from '@/api';
import { i18nInit } from '@/i18n';

import { barWidth, formatPercentages } from '../formatPercentages';
import { selectTurnover, toggleExpenseType } from '../selectTurnover';

/**
 * Derives one transaction per 250 spent, so 750 of fuel counts as 3, and keeps the total equal to
 * fuel plus goods.
 */
const period = (which: TurnoverTypes, fuel: number, goods: number) => ({
  period: which,
  fuel: { amount: fuel, transactions: fuel / 250 },
  goods: { amount: goods, transactions: goods / 250 },
  totalAmount: fuel + goods,
});

/**
 * Card has a week and a month, Cash only a week, and no type has a year. Fleet's 9000 is large
 * enough to stand out if it slipped into a sum of the others.
 */
const turnover: TurnoverByPaymentType[] = [
  {
    paymentType: ExpenseTypes.Card,
    turnovers: [period(TurnoverTypes.Week, 750, 250), period(TurnoverTypes.Month, 2000, 0)],
  },
  { paymentType: ExpenseTypes.Cash, turnovers: [period(TurnoverTypes.Week, 500, 500)] },
  { paymentType: ExpenseTypes.Fleet, turnovers: [period(TurnoverTypes.Week, 9000, 0)] },
];

describe('selectTurnover', () => {
  // For card and cash in the week, fuel is 750 + 500 = 1250 of a total of 2000, a share of 0.625.
  // The year matches no entry, so the total is 0 and the shares must be 0 rather than the NaN of 0
  // / 0.
  it.each([
    ['card, week', [ExpenseTypes.Card], TurnoverTypes.Week, 1000, 750, 0.75, 0.25],
    [
      'card and cash, week',
      [ExpenseTypes.Card, ExpenseTypes.Cash],
      TurnoverTypes.Week,
      2000,
      1250,
      0.625,
      0.375,
    ],
    // Cash has no month: it adds nothing.
    [
      'card and cash, month',
      [ExpenseTypes.Card, ExpenseTypes.Cash],
      TurnoverTypes.Month,
      2000,
      2000,
      1,
      0,
    ],
    ['nothing in the period', [ExpenseTypes.Card], TurnoverTypes.Year, 0, 0, 0, 0],
    ['fleet asked for', [ExpenseTypes.Fleet], TurnoverTypes.Week, 9000, 9000, 1, 0],
  ])('%s', (_name, types, which, total, fuel, fuelShare, goodsShare) => {
    // The first call fixes the choice and returns the selector; the second gives it the answer, as
    // the query does on the screen.
    const summary = selectTurnover(types, which)(turnover);
    expect(summary.totalAmount).toBe(total);
    expect(summary.fuel.amount).toBe(fuel);
    // Shares come from a division, so they are compared with a tolerance, unlike the whole amounts
    // above.
    expect(summary.fuel.percentage).toBeCloseTo(fuelShare);
    expect(summary.goods.percentage).toBeCloseTo(goodsShare);
  });

  it('adds the transactions of the chosen types', () => {
    const summary = selectTurnover(
      [ExpenseTypes.Card, ExpenseTypes.Cash],
      TurnoverTypes.Week,
    )(turnover);
    // Fuel: 3 from card and 2 from cash. Goods: 1 from card and 2 from cash.
    expect(summary.fuel.transactions).toBe(5);
    expect(summary.goods.transactions).toBe(3);
  });

  it.each([
    [
      'adds a type that is off',
      [ExpenseTypes.Card],
      ExpenseTypes.Cash,
      [ExpenseTypes.Card, ExpenseTypes.Cash],
    ],
    [
      'removes a type that is on',
      [ExpenseTypes.Card, ExpenseTypes.Cash],
      ExpenseTypes.Card,
      [ExpenseTypes.Cash],
    ],
    ['keeps the last type', [ExpenseTypes.Cash], ExpenseTypes.Cash, [ExpenseTypes.Cash]],
  ])('toggleExpenseType %s', (_name, types, pressed, result) => {
    // toEqual also compares order, so this pins that an added type goes to the end.
    expect(toggleExpenseType(types, pressed)).toEqual(result);
  });
});

describe('formatPercentages', () => {
  // The language outlives a test on the shared instance, so it is put back for whichever test runs
  // next.
  afterEach(() => i18nInit.changeLanguage('rs'));

  it.each([
    ['gb', 0.25, 0, '25%'],
    ['gb', 0.125, 1, '12.5%'],
    ['rs', 0.125, 1, '12,5%'],
    ['gb', Number.NaN, 0, '0%'],
    ['gb', undefined, 0, '0%'],
  ])('in %s, %p with %i decimals is %s', async (language, value, digits, text) => {
    // formatPercentages reads the language at the moment it is called, so the change has to finish
    // first.
    await i18nInit.changeLanguage(language);
    // Some number cultures put a space, often a no-break one, before the percent sign; removing
    // whitespace keeps the expected texts simple.
    expect(formatPercentages(value, digits).replace(/\s/g, '')).toBe(text);
  });

  it.each([
    [0.75, '75%'],
    [1.4, '100%'],
    [-0.2, '0%'],
  ])('a share of %p draws a bar %s wide', (share, width) => {
    // 1.4 becomes 140 and is cut to 100; -0.2 becomes -20 and is raised to 0.
    expect(barWidth(share)).toBe(width);
  });
});
