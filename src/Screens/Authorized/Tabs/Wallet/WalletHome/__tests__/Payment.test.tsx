/*
 * Draws single rows of the payment history and checks their texts, the press that opens a payment,
 * reuse for another payment and a language switch. Each test goes through `Row`, which takes
 * `money` from `useNumbers` as a list would and hands it to the memoised `Payment`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PaymentListItem } from '@/api';
import { useNumbers } from '@/hooks/useNumbers';
import { i18nInit } from '@/i18n';

import { Payment, type PaymentProps } from '../Payment';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));
jest.mock('@/utils/config', () => ({ API_URL: 'https://api.example' }));

/**
 * Month 11 is December and the parts are local time, so a formatter that writes local time gives
 * 11:45 PM on December 25 in whatever time zone the tests run.
 */
const payment = (id: number, address: string): PaymentListItem => ({
  id,
  mediaType: 'CARD',
  address,
  transactionDateTime: new Date(2026, 11, 25, 23, 45).toISOString(),
  amount: 1500.5,
  timestamp: 1798239900000,
});

/** A row as the history draws it, with the list's writer of amounts. */
function Row(props: Omit<PaymentProps, 'money'>) {
  const { money } = useNumbers();
  return <Payment {...props} money={money} />;
}

// The last test leaves the language on 'rs', so each test sets its own start.
beforeEach(() => act(() => i18nInit.changeLanguage('gb')));

describe('a payment of the history', () => {
  it('shows where, how much and when, and opens its own payment', () => {
    const onOpen = jest.fn();
    const first = payment(7, 'Bulevar 1');
    render(<Row payment={first} onOpen={onOpen} />);
    expect(screen.getByText('Bulevar 1')).toBeTruthy();
    expect(screen.getByText('1,500.50 RSD')).toBeTruthy();
    expect(screen.getByText('11:45 PM, December 25, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-payment-7'));
    expect(onOpen).toHaveBeenCalledWith(first);
  });

  it('recycled for another payment, it shows and opens that one', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<Row payment={payment(7, 'Bulevar 1')} onOpen={onOpen} />);
    const second = payment(8, 'Trg 2');
    rerender(<Row payment={second} onOpen={onOpen} />);
    expect(screen.queryByText('Bulevar 1')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-payment-8'));
    expect(onOpen).toHaveBeenCalledWith(second);
  });

  it('is written again in the language the user switches to', async () => {
    render(<Row payment={payment(7, 'Bulevar 1')} onOpen={jest.fn()} />);
    // No prop is passed anew here: `Row` hears of the language through `useNumbers`, and the new
    // `money` gets past the row's memo.
    await act(() => i18nInit.changeLanguage('rs'));
    expect(screen.getByText('1.500,50 RSD')).toBeTruthy();
    expect(screen.queryByText('11:45 PM, December 25, 2026')).not.toBeOnTheScreen();
  });
});
