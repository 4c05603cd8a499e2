/*
 * Runs the barcode screen in a real two-route stack over a fake backend, so that closing shows up
 * as a change of the current route. The tests drive time themselves: fake timers carry the
 * time-out and the stack's transition, and a captured AppState listener plays the system's part.
 * The setup before each test restarts the backend, the code counter and the payment choices that
 * the request body is built from. A test then renders through `renderBarcode` and reads either the
 * drawn code or the bodies the backend received.
 */
import 'react-native-gesture-handler/jestSetup';

import NiceModal from '@ebay/nice-modal-react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';

import { installFakeBackend } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { removeModal } from '@/Components';
import { MessageModal } from '@/Components/MessageModal';
import { i18nInit } from '@/i18n';
import { usePaymentInformation } from '@/store/usePaymentInformation';

import { BARCODE_TIMEOUT_MS, BarcodeScreen } from '../BarcodeScreen';

// Reads give null and writes are dropped, so nothing one test saves through this module can reach
// the next.
jest.mock('@/store/keyValueStore', () => ({
  getItem: () => null,
  setItem: () => undefined,
  deleteItem: () => undefined,
  storeStorage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Draws the value as plain text, which lets a test read the code from `props.children`. Jest lifts
// this factory above the imports, so it has to fetch `Text` through `requireActual`.
jest.mock('react-native-qrcode-svg', () => {
  const { Text: Drawn } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Drawn testID="qr-value">{value}</Drawn>;
  };
});

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Set only when something subscribes to AppState, so a test must render before calling it; it
 * holds the latest listener alone.
 */
let emitAppState: (state: AppStateStatus) => void;
let backend: ReturnType<typeof installFakeBackend>;
let codes = 0;

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  jest.useFakeTimers();
  codes = 0;
  // The counter moves with each answer: the first request gets KRD-1, the second KRD-2. A code
  // drawn twice would therefore mean that no new request was answered.
  backend = installFakeBackend(() => ({ data: { barcode: `KRD-${++codes}` } }));
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
  usePaymentInformation.setState({
    loyaltyCardId: 1201,
    clientDataId: undefined,
    useLoyaltyPoints: false,
  });
});
afterEach(() => {
  act(() => removeModal(MessageModal));
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Starts with Barcode already on top of Home (index 1), so going back has a route to land on.
 * `current` looks the route up at call time, so one handle serves before and after a close.
 */
function renderBarcode() {
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Barcode' }] }}
        >
          <NiceModal.Provider>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Barcode" component={BarcodeScreen} />
            </Stack.Navigator>
          </NiceModal.Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { current: () => navigation.getCurrentRoute()?.name, navigation };
}

/**
 * Lets chained promises resolve, then runs the timers already due. The clock itself does not move,
 * which keeps the sums of the time-out test exact; `waitFor` would advance the fake clock while
 * polling.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
const barcodeBodies = () =>
  backend.received.filter((r) => r.path === '/payments/payAtStationBarcode').map((r) => r.body);

describe('QR code at the till', () => {
  it('draws the code for the stored card, without a company when none is chosen', async () => {
    renderBarcode();
    await waitFor(() => expect(screen.getByTestId('qr-value').props.children).toBe('KRD-1'));
    expect(barcodeBodies()).toEqual([
      { loyaltyCardId: 1201, useLoyaltyPoints: false, paymentToken: expect.any(String) },
    ]);
  });

  it('sends the chosen company as text', async () => {
    usePaymentInformation.setState({ clientDataId: '2', useLoyaltyPoints: true });
    renderBarcode();
    await waitFor(() => expect(barcodeBodies()).toHaveLength(1));
    expect(barcodeBodies()[0]).toMatchObject({ clientDataId: '2', useLoyaltyPoints: true });
  });

  it('closes itself two minutes after opening, not before', async () => {
    const road = renderBarcode();
    await settle();
    // The first step stops at 119999 ms with the screen still open; the single millisecond after
    // it reaches 120000 and fires the timer.
    await act(async () => jest.advanceTimersByTime(BARCODE_TIMEOUT_MS - 1));
    expect(road.current()).toBe('Barcode');
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(road.current()).toBe('Home');
  });

  it.each<[string, AppStateStatus[], string]>([
    ['a return from the background closes it', ['background', 'active'], 'Home'],
    ['a return from inactive does not', ['inactive', 'active'], 'Barcode'],
  ])('%s', async (_case, states, shown) => {
    const road = renderBarcode();
    await settle();
    // Each state goes out in its own `act`, so the effects of one are flushed before the next
    // arrives.
    for (const state of states) act(() => emitAppState(state));
    await settle();
    expect(road.current()).toBe(shown);
  });

  it('draws a new code with a new token on the next visit', async () => {
    const road = renderBarcode();
    await waitFor(() => expect(screen.getByTestId('qr-value').props.children).toBe('KRD-1'));
    act(() => road.navigation.goBack());
    // The card slides away before the screen is gone.
    await act(async () => jest.advanceTimersByTime(1000));
    // The cached code is dropped when the screen unmounts, so the second visit must wait until the
    // first is really gone.
    await waitFor(() => expect(screen.queryByTestId('screen-Barcode')).not.toBeOnTheScreen());
    act(() => road.navigation.navigate('Barcode' as never));
    await waitFor(() => expect(screen.getByTestId('qr-value').props.children).toBe('KRD-2'));
    const [first, second] = barcodeBodies() as { paymentToken: string }[];
    expect(second.paymentToken).not.toBe(first.paymentToken);
  });

  it("shows the request's own failure text and keeps the placeholder", async () => {
    // The answer body carries a different text on purpose: the modal must show the request
    // client's message instead. The single recorded body at the end shows that the failed request
    // was not repeated.
    backend.answerWith(() => ({ status: 503, data: { message: 'Backend text' } }));
    renderBarcode();
    await waitFor(() => screen.getByTestId('message-modal-message'));
    expect(screen.getByTestId('message-modal-message').props.children).toBe(
      'Request failed with status code 503',
    );
    expect(screen.getByTestId('barcode-placeholder')).toBeTruthy();
    expect(barcodeBodies()).toHaveLength(1);
  });
});
