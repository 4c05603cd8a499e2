/*
 * Runs the screen once for each row of a table, with navigation and storage replaced by mocks. A
 * row gives a toilet and the code text, QR presence and title expected from it; null stands for
 * something that must be absent.
 */
import { render, screen } from '@testing-library/react-native';

import { type ToiletInfo, ToiletTypes } from '@/api';
import { i18nInit } from '@/i18n';

import { WcCodeScreen } from '../WcCodeScreen';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with "mock".
 */
let mockToilet: ToiletInfo;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the screen calls it, so assigning the toilet before render is enough.
  useRoute: () => ({ params: { toilet: mockToilet } }),
}));

beforeAll(() => i18nInit.changeLanguage('gb'));

describe('toilet code', () => {
  it.each<[string, ToiletInfo, string | null, boolean, string | null]>([
    [
      'a code toilet shows the code followed by "#"',
      { toiletType: ToiletTypes.Code, activationCode: '4711' },
      '4711#',
      false,
      'Enter the code in the WC lock',
    ],
    [
      'a code that ends in "#" still gets one',
      { toiletType: ToiletTypes.Code, activationCode: '12#' },
      '12##',
      false,
      'Enter the code in the WC lock',
    ],
    [
      'a QR toilet shows the QR code at once',
      { toiletType: ToiletTypes.QrCode, activationCode: 'WC-8' },
      null,
      true,
      'Please scan QR code',
    ],
    [
      'a QR toilet without a code draws the screen without one',
      { toiletType: ToiletTypes.QrCode, activationCode: '' },
      null,
      false,
      null,
    ],
    [
      'a toilet of type None shows nothing',
      { toiletType: ToiletTypes.None, activationCode: '1' },
      null,
      false,
      null,
    ],
  ])('%s', (_case, given, code, qr, title) => {
    mockToilet = given;
    render(<WcCodeScreen />);
    expect(screen.getByTestId('screen-WcCodeScreen')).toBeTruthy();
    expect(screen.queryByTestId('wc-code')?.props.children ?? null).toBe(code);
    expect(screen.queryByTestId('wc-qr') !== null).toBe(qr);
    // Both titles are looked for in every row, so a screen showing the wrong one fails too.
    for (const text of ['Enter the code in the WC lock', 'Please scan QR code'])
      expect(screen.queryByText(text) !== null).toBe(text === title);
  });
});
