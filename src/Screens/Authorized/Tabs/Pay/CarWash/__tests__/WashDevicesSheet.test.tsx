/*
 * Opens the gate sheet through the modal manager on a fake clock and counts its device requests. A
 * test first queues answers with `answering`, then calls `openSheet`, then advances time and
 * compares `deviceCalls`. The order matters, since the sheet asks as soon as it opens and the
 * clean-up needs a `backend` to restore.
 */
import 'react-native-gesture-handler/jestSetup';

import NiceModal, { remove } from '@ebay/nice-modal-react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { StationDevice } from '@/api';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
// The sheet's own code is fetched when a sheet first opens; loaded here up front, so that no
// test's time goes on the first load.
import '@/Components/animationKit/kit';
import { showModal } from '@/Components/modals';
import { i18nInit } from '@/i18n';

import { washStationBackend } from '../__fixtures__/washStation';
import { BUSY_GATE_POLL_MS, WashDevicesSheet } from '../WashDevicesSheet';

jest.mock('@/store/keyValueStore', () => ({
  getItem: () => null,
  setItem: () => undefined,
  deleteItem: () => undefined,
  storeStorage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
}));
jest.mock('@/hooks/location', () => ({
  useLocation: () => ({ coords: { latitude: 44.8125, longitude: 20.4612 } }),
  useIsTooFar: () => false,
}));
// The sheet kit draws on the UI thread; a plain view stands in for it.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it loads `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  const BottomSheet = ({ children }: { children: unknown }) => <View>{children}</View>;
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop: View,
    // Handing the configuration straight back keeps this hook free of the animation library.
    useBottomSheetTimingConfigs: (configs: object) => configs,
  };
});

type Answer = { status?: number; data?: StationDevice[] };
let backend: ReturnType<typeof washStationBackend>;

/** The devices answers in turn; the last one repeats. */
function answering(devices: Answer[]) {
  // Counts the requests other than the nearest-station one, whatever their path. With three
  // answers, the fourth request takes index min(3, 2) = 2, so the last answer is given again.
  let asked = 0;
  backend = washStationBackend(() => {
    const answer = devices[Math.min(asked, devices.length - 1)];
    asked += 1;
    return answer;
  });
}

const deviceCalls = () => backend.received.filter((r) => r.path === '/stations/7/devices').length;

beforeAll(() => i18nInit.changeLanguage('gb'));
// The fake clock has to be in place before the sheet renders, or its polling timer would run on
// real time and `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The modal manager keeps its state outside the rendered tree, so a sheet left open here would
  // carry over into the next test.
  act(() => remove(WashDevicesSheet));
  backend.restore();
  jest.useRealTimers();
});

async function openSheet() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <NiceModal.Provider>{null}</NiceModal.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => {
    void showModal(WashDevicesSheet, { cartId: 601 });
  });
}

/**
 * `busy` and `free` share one ID: they are the same gate before and after its wash ends.
 */
const busy = { id: 72, isActive: false };
const free = { id: 72, isActive: true };

describe('gates while one is busy', () => {
  it('asks again every five seconds until the busy gate is free, then stops', async () => {
    answering([
      { data: [{ id: 71, isActive: true }, busy] },
      { data: [{ id: 71, isActive: true }, busy] },
      { data: [{ id: 71, isActive: true }, free] },
    ]);
    await openSheet();
    await waitFor(() => screen.getByTestId('wash-busy-note'));
    // The number follows the gate's place in the list, not its ID: gate 72 stands second and is
    // gate 2. Alone in a list, as in the next test, it is labelled without a number.
    expect(screen.getByTestId('wash-gate-2')).toHaveTextContent('Wash (gate 2)');
    // Opening the sheet made the first request, so one interval brings the count to 2 and the next
    // to 3, whose answer has the gate free.
    for (const calls of [2, 3]) {
      await act(async () => jest.advanceTimersByTime(BUSY_GATE_POLL_MS));
      await waitFor(() => expect(deviceCalls()).toBe(calls));
    }
    await waitFor(() => expect(screen.queryByTestId('wash-busy-note')).not.toBeOnTheScreen());
    // Three further intervals would show as extra requests if the polling were still running.
    await act(async () => jest.advanceTimersByTime(BUSY_GATE_POLL_MS * 3));
    expect(deviceCalls()).toBe(3);
  });

  it('stops asking after a failed request and shows no gate', async () => {
    answering([{ data: [busy] }, { status: 500 }]);
    await openSheet();
    await waitFor(() => screen.getByTestId('wash-busy-note'));
    expect(screen.getByTestId('wash-gate-1')).toHaveTextContent('Wash');
    // The poll fails, and so do the cache's own retries of it.
    for (let second = 0; second < 15; second += 1)
      await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByTestId('wash-gate-1')).not.toBeOnTheScreen());
    // Retries add to the count, so the total is taken once the failure shows and later compared
    // with itself rather than with a fixed number.
    const afterFailure = deviceCalls();
    await act(async () => jest.advanceTimersByTime(BUSY_GATE_POLL_MS * 4));
    expect(deviceCalls()).toBe(afterFailure);
  });

  it('shows no gate for an empty list, and offers the gift for a single wash only', async () => {
    answering([{ data: [] }]);
    await openSheet();
    await waitFor(() => expect(deviceCalls()).toBe(1));
    expect(screen.queryByTestId('wash-gate-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('wash-send-friend')).toBeTruthy();
    // Close the single-wash sheet first, so that the second opening starts afresh with the
    // subscription's arguments.
    act(() => remove(WashDevicesSheet));
    await act(async () => {
      void showModal(WashDevicesSheet, { cartId: 603, isSubscription: true });
    });
    expect(screen.queryByTestId('wash-send-friend')).not.toBeOnTheScreen();
  });
});
