/*
 * Renders the header rows with navigation, route params and card lists replaced by mocks, and
 * checks what they show. The mocks read module-level variables, so a test sets those first and
 * renders afterwards; `beforeEach` returns them to no data, a possible way back and the language
 * 'gb'. The cases cover the top padding against the safe-area inset, when the back and close
 * buttons appear, and how a card id leads to a brand and then to a title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CardHeader, findCardBrand } from '@/Components/Headers/CardHeader';
import { ModalHeader } from '@/Components/Headers/ModalHeader';
import { NavigationHeader } from '@/Components/Headers/NavigationHeader';
import { OnboardingHeader } from '@/Components/Headers/OnboardingHeader';
import { i18nInit } from '@/i18n';

// Reads find nothing and writes are dropped, so no stored value can reach these tests.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories use outer variables
 * only when the names start with `mock`. The inner functions read them at render time, after they
 * have been assigned.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockParams: { cardId?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * `undefined` stands for a list that has not loaded, as opposed to an empty one.
 */
let mockLoyalty: unknown;
let mockPayment: unknown;
jest.mock('@/api', () => ({
  useLoyaltyCards: () => ({ data: mockLoyalty }),
  usePaymentCards: () => ({ data: mockPayment }),
}));

const brand = (name: string) => ({ id: 1, name, type: 1, image: 'x', walletAdd: true });

// `mockClear` forgets the calls but keeps a set return value, so `canGoBack` has to be set back to
// true by hand after a test that made it false.
beforeEach(async () => {
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.goBack.mockClear();
  mockParams = {};
  mockLoyalty = undefined;
  mockPayment = undefined;
  await act(() => i18nInit.changeLanguage('gb'));
});

/**
 * A null inset passes null as the context value, the same as having no provider, which leads to
 * the fallback inset.
 */
const withInsets = (top: number | null, children: ReactNode) => (
  <SafeAreaInsetsContext.Provider
    value={top === null ? null : { top, bottom: 0, left: 0, right: 0 }}
  >
    {children}
  </SafeAreaInsetsContext.Provider>
);

/**
 * The test id sits on the outer element and the padding on its first child, so the style is read
 * one level down.
 */
const rowPadding = (testID: string) => {
  const row = screen.getByTestId(testID).children[0] as unknown as {
    props: { style: StyleProp<ViewStyle> };
  };
  return StyleSheet.flatten(row.props.style)?.paddingTop;
};

describe('header top padding', () => {
  // An inset of 24 gives 24 + 3 = 27; with no insets known the fallback gives 10 + 3 = 13.
  it.each([
    [24, 27],
    [null, 13],
  ])('with a top inset of %p the rows start %d down', (inset, padding) => {
    render(withInsets(inset, <NavigationHeader label="Profile" />));
    expect(rowPadding('navigation-header')).toBe(padding);
    screen.unmount();
    render(withInsets(inset, <OnboardingHeader />));
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-header').props.style).paddingTop).toBe(
      padding,
    );
  });

  it('the modal header adds no inset', () => {
    // The inset is deliberately not zero: padding taken from it would show up here.
    render(withInsets(24, <ModalHeader label="Terms" />));
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-header').props.style).paddingTop,
    ).toBeUndefined();
  });
});

describe('NavigationHeader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('can go back: %s, back buttons: %d; the title stays', (canGoBack, buttons) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    render(<NavigationHeader label="Confirmation code" />);
    // `queryAll` returns an empty list where `getBy` would throw, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(buttons);
    expect(screen.getByText('Confirmation code')).toBeTruthy();
  });

  it('goes back one screen; its touch area reaches 20 further', () => {
    render(<NavigationHeader label="x" />);
    const back = screen.getByTestId('header-back');
    expect(back.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(back);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An element on the right takes the title box from 80% of the width down to 60%.
  it.each([
    ['without', undefined, '80%'],
    ['with', <View key="r" testID="receipt" />, '60%'],
  ])('%s a right element the title keeps its share, on one line', (_name, right, width) => {
    render(
      <NavigationHeader label="A rather long title that will not fit">{right}</NavigationHeader>,
    );
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('header-title-box').props.style)).toMatchObject({
      width,
    });
  });
});

describe('ModalHeader', () => {
  it('closes with a red cross when it can go back, and shows none otherwise', () => {
    render(<ModalHeader label="Terms of Service" />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Without this the first header would still be mounted, and its cross could be found by the
    // query below.
    screen.unmount();
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<ModalHeader label="Terms of Service" />);
    expect(screen.queryByTestId('header-close')).not.toBeOnTheScreen();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });
});

describe('CardHeader', () => {
  // The loyalty list wins when both hold the id, so 7 gives 'RS_Loy'. A loyalty card whose brand
  // is null does not end the search: id 9 goes on to the payment card. The text '8' matches the
  // number 8.
  it.each([
    [
      'a loyalty card and a payment card with the same id',
      7,
      [{ id: 7, brand: brand('RS_Loy') }],
      [{ id: 7, brand: brand('visa') }],
      'RS_Loy',
    ],
    [
      'a payment card only',
      8,
      [{ id: 7, brand: brand('RS_Loy') }],
      [{ id: 8, brand: brand('visa') }],
      'visa',
    ],
    ['an id given as text (a web address)', '8', [], [{ id: 8, brand: brand('fleet') }], 'fleet'],
    [
      'a loyalty card without a brand',
      9,
      [{ id: 9, brand: null }],
      [{ id: 9, brand: brand('mastercard') }],
      'mastercard',
    ],
    ['no such card', 10, [], [], undefined],
    ['lists not loaded', 7, undefined, undefined, undefined],
  ])('%s', (_name, cardId, loyalty, payment, name) => {
    // The cast lets these cut-down cards, with only an id and a brand, pass the parameter types.
    expect(findCardBrand(cardId, loyalty as never, payment as never)?.name).toBe(name);
  });

  // 'visa' and 'RS_Loy' have titles of their own, and the one for 'visa' follows the language;
  // 'Dina' shows the brand name itself in both languages.
  it.each([
    ['gb', 'visa', 'Visa payment card'],
    ['rs', 'visa', 'Visa platna kartica'],
    ['gb', 'RS_Loy', 'Loyalty card'],
    ['gb', 'Dina', 'Dina'],
    ['rs', 'Dina', 'Dina'],
  ])('in %s a %s card is titled %s', async (language, brandName, title) => {
    await act(() => i18nInit.changeLanguage(language));
    mockParams = { cardId: 3 };
    mockPayment = [{ id: 3, brand: brand(brandName) }];
    render(<CardHeader />);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  it('shows the back arrow and the divider but no title while the lists load', () => {
    // Only the id is set; both lists are still `undefined` from `beforeEach`.
    mockParams = { cardId: 3 };
    render(<CardHeader />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).not.toBeOnTheScreen();
    // Not enlarged by 20 as in the other headers: only up to the smallest sure target.
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({
      top: 1,
      bottom: 1,
      left: 5,
      right: 5,
    });
  });
});
