/*
 * Checks that a focused screen goes to full brightness and gets its earlier level back on leaving.
 * `expo-brightness` is mocked, so each test decides when and how the first read ends: at once,
 * after the screen has gone, or with an error. The last test loads the Android implementation
 * directly, where restoring means handing control back to the system.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';

import { useFocusBrightness } from '../useFocusBrightness';

// Focus and blur of the screen are its mount and unmount here.
jest.mock('@react-navigation/native', () => ({
  // The empty dependency list runs the effect once on mount and its cleanup on unmount.
  useFocusEffect: (effect: () => (() => void) | void) =>
    jest.requireActual('react').useEffect(effect, []),
}));
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

const mocked = Brightness as jest.Mocked<typeof Brightness>;
/**
 * `setImmediate` fires after pending promise callbacks, so a chain of resolved awaits has finished
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps the mocks' implementations, so the setters still return
// promises.
beforeEach(() => jest.clearAllMocks());

describe('useFocusBrightness (iOS)', () => {
  // Level 0 is a valid reading; a truthiness check in the hook would fail to set it back.
  it.each([0, 0.4])('raises to full and sets %s back on leaving', async (level) => {
    mocked.getBrightnessAsync.mockResolvedValue(level);
    const { unmount } = renderHook(() => useFocusBrightness());
    await waitFor(() => expect(mocked.setBrightnessAsync).toHaveBeenCalledWith(1));
    unmount();
    await waitFor(() => expect(mocked.setBrightnessAsync).toHaveBeenLastCalledWith(level));
  });

  it('sets the level back once a slow read ends after leaving, without raising', async () => {
    let answer!: (level: number) => void;
    // A promise runs its executor at once, so `answer` is assigned before the hook renders.
    mocked.getBrightnessAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useFocusBrightness());
    unmount();
    answer(0.3);
    await flush();
    // The single call proves that full brightness was not set after the screen had gone.
    expect(mocked.setBrightnessAsync.mock.calls).toEqual([[0.3]]);
  });

  it('neither raises nor sets back when the level cannot be read', async () => {
    mocked.getBrightnessAsync.mockRejectedValue(new Error('no access'));
    const { unmount } = renderHook(() => useFocusBrightness());
    await flush();
    unmount();
    await flush();
    expect(mocked.setBrightnessAsync).not.toHaveBeenCalled();
  });
});

describe('brightness on Android', () => {
  it('gives the screen back to the system setting', async () => {
    const { screenBrightness } = jest.requireActual('@/platform/brightness.android');
    // The level passed in has no effect on Android: the assertions allow the system restore and no
    // explicit set.
    await screenBrightness.restore(0.2);
    expect(mocked.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setBrightnessAsync).not.toHaveBeenCalled();
  });
});
