import { type ExpenseTypes, type TurnoverByPaymentType, type TurnoverTypes } from '@/api';

export type TurnoverShare = { amount: number; transactions: number; percentage: number };

export type TurnoverSummary = { fuel: TurnoverShare; goods: TurnoverShare; totalAmount: number };

/**
 * Adds up the chosen payment types' figures of one period. Each type adds its first entry of
 * that period; a type without one adds nothing.
 */
export const selectTurnover =
  (types: readonly ExpenseTypes[], period: TurnoverTypes) =>
  (turnover: TurnoverByPaymentType[]): TurnoverSummary => {
    const fuel = { amount: 0, transactions: 0 };
    const goods = { amount: 0, transactions: 0 };
    let totalAmount = 0;
    for (const entry of turnover) {
      if (!types.includes(entry.paymentType)) continue;
      const figures = entry.turnovers.find((item) => item.period === period);
      if (!figures) continue;
      fuel.amount += figures.fuel.amount;
      fuel.transactions += figures.fuel.transactions;
      goods.amount += figures.goods.amount;
      goods.transactions += figures.goods.transactions;
      totalAmount += figures.totalAmount;
    }
    const share = (amount: number) => (totalAmount === 0 ? 0 : amount / totalAmount);
    return {
      fuel: { ...fuel, percentage: share(fuel.amount) },
      goods: { ...goods, percentage: share(goods.amount) },
      totalAmount,
    };
  };

/** A type pressed: added when off, removed when on, unless it is the only one left. */
export function toggleExpenseType(types: ExpenseTypes[], type: ExpenseTypes): ExpenseTypes[] {
  if (!types.includes(type)) return [...types, type];
  return types.length === 1 ? types : types.filter((item) => item !== type);
}
