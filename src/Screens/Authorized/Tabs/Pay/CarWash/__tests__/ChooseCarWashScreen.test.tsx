/*
 * Renders the car-wash programme screen over a fake backend and checks what it requests, how it
 * lays out the tiles and where presses lead. `renderWith` has to run first in a test, because it
 * sets the shared `backend` that the assertions read and the clean-up restores. The fixture
 * answers the station request, the given products answer the rest, and `rows` reads the drawn grid
 * back as names.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StationProduct } from '@/api';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { i18nInit } from '@/i18n';
import { useSettings } from '@/store';

import { washStationBackend } from '../__fixtures__/washStation';
import { ChooseCarWashScreen } from '../ChooseCarWashScreen';

jest.mock('@/store/keyValueStore', () => ({
  getItem: () => null,
  setItem: () => undefined,
  deleteItem: () => undefined,
  storeStorage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
}));
// A fixed position is needed for anything to load: without coordinates the station query stays
// disabled, and the products query waits for the station.
jest.mock('@/hooks/location', () => ({
  useLocationOnFocus: () => ({ coords: { latitude: 44.8125, longitude: 20.4612 } }),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real because the test still renders inside its
// `NavigationContainer`; only the hook is replaced, to record where presses lead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const product = (name: string, priority: number): StationProduct => ({
  id: priority,
  code: `W${priority}`,
  name,
  price: 500,
  couponCount: 1,
  isSubscription: false,
  priority,
  image: `img-${priority}`,
  description: '',
});

let backend: ReturnType<typeof washStationBackend>;

beforeAll(() => i18nInit.changeLanguage('gb'));
afterEach(() => {
  backend.restore();
  mockNavigate.mockReset();
});

function renderWith(products: StationProduct[]) {
  backend = washStationBackend(() => ({ data: { products } }));
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <ChooseCarWashScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/**
 * The lookahead drops test IDs ending in `-image`, so a tile with a picture is counted once. The
 * outer array keeps the rows apart, which is how five names become 2, 2 and 1.
 */
const rows = () =>
  screen.getByTestId('wash-programme-rows').children.map((row) =>
    within(row as never)
      .queryAllByTestId(/^wash-programme-(?!.*-image$)/)
      .map((tile) => tile.props.testID.replace('wash-programme-', '')),
  );

describe('car-wash programmes', () => {
  it('asks for the nearest open station with a wash, and lays five programmes out in rows of two', async () => {
    renderWith(['A', 'B', 'C', 'D', 'E'].map((name, index) => product(name, index)));
    await waitFor(() => screen.getByTestId('wash-programme-E'));
    expect(rows()).toEqual([['A', 'B'], ['C', 'D'], ['E']]);
    const nearest = backend.received.find((r) => r.path === '/stations/nearest');
    expect(nearest?.query).toMatchObject({ services: ['1'], state: ['day', 'night'] });
    const products = backend.received.find((r) => r.path === '/stations/7/products');
    expect(products?.query).toEqual({ serviceCodes: ['wash'] });

    fireEvent.press(screen.getByTestId('wash-programme-C'));
    expect(mockNavigate).toHaveBeenCalledWith('ChooseTypeCarWash', { name: 'C' });
  });

  it('shows an empty area under which the strip leads to the car-wash stations', async () => {
    // Start from other filters, so the later check proves that the press replaces both lists:
    // `P95` and `shop` must be gone, not merely joined by `wash`.
    useSettings.getState().setStationFilters(['P95'], ['shop']);
    renderWith([]);
    await waitFor(() =>
      expect(backend.received.map((r) => r.path)).toContain('/stations/7/products'),
    );
    // A received request does not mean its answer is drawn, so the empty grid is checked only
    // after the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('wash-info-toast-press'));
    expect(useSettings.getState().filters.station).toEqual({ fuels: [], services: ['wash'] });
    expect(mockNavigate).toHaveBeenCalledWith('StationTab', { screen: 'Stations', initial: false });
  });
});
