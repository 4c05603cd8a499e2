/*
 * Checks how the splash covers its children, follows the app store's state until the preload has
 * finished, and then goes. The preload is replaced by a stub that moves the store itself, so each
 * case picks the moment of the end. Fake timers drive the fade and whatever is scheduled after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useApp } from '@/store/useApp';

import { firstScreenIsShown } from '../afterFirstScreen';
import { preload } from '../preload';
import { Splash } from '../Splash';

jest.mock('../preload', () => ({ preload: jest.fn() }));
// Only the announcement is replaced, so a test can see when it is made; the rest of the module
// stays real.
jest.mock('../afterFirstScreen', () => ({
  ...jest.requireActual<object>('../afterFirstScreen'),
  firstScreenIsShown: jest.fn(),
}));

const preloadMock = jest.mocked(preload);

const queryClient = new QueryClient();
const tree = (
  <QueryClientProvider client={queryClient}>
    <Splash>
      <Text>first screen</Text>
    </Splash>
  </QueryClientProvider>
);

describe('Splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    preloadMock.mockReset();
    // The store outlives a test, so a 'finished' left by the previous one would lift the cover too
    // early.
    useApp.setState({ state: 'idle' });
  });
  afterEach(() => jest.useRealTimers());

  // The preload may end before the splash listens for it (every answer already cached) or
  // long after; either way the splash must go, and not before.
  it.each([
    ['while the first screen is drawn', true],
    ['after the first screen is in the page', false],
  ])('covers the app until the preload ends %s, then fades away', async (_when, atOnce) => {
    // The promise resolves at once in both cases, yet with 'loading' the cover must still be there
    // 5000 ms later: it is the store's state that lifts it, not the promise.
    preloadMock.mockImplementation(() => {
      useApp.getState().setState(atOnce ? 'finished' : 'loading');
      return Promise.resolve();
    });
    render(tree);
    expect(screen.getByText('first screen')).toBeTruthy();
    if (!atOnce) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      act(() => useApp.getState().setState('finished'));
    }
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('splash-screen')).not.toBeOnTheScreen();
    expect(preloadMock).toHaveBeenCalledTimes(1);
  });

  it('tells the work waiting for the first screen only once the screen is drawn uncovered', async () => {
    preloadMock.mockImplementation(() => {
      useApp.getState().setState('finished');
      return Promise.resolve();
    });
    // Each call notes whether the cover was still in the tree at that moment. The final [false]
    // therefore proves two things: the call came once, and it came after the cover had gone.
    const coveredWhenTold: boolean[] = [];
    jest
      .mocked(firstScreenIsShown)
      .mockImplementation(() =>
        coveredWhenTold.push(screen.queryByTestId('splash-screen') !== null),
      );
    render(tree);
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('splash-screen')).not.toBeOnTheScreen();
    // The frame after the cover went, and the task after it.
    await act(() => jest.runAllTimersAsync());
    expect(coveredWhenTold).toEqual([false]);
  });

  it('starts the preload once however often the tree is drawn again', async () => {
    preloadMock.mockImplementation(() => {
      useApp.getState().setState('loading');
      return Promise.resolve();
    });
    const { rerender } = render(tree);
    rerender(tree);
    rerender(tree);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(preloadMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
