import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FADE_MS } from '../SplashFade.types';
import { SplashFade } from '../SplashFade.web';

// The browser's cover: its fade is drawn by CSS, so its end is the component's own timer.
describe('the splash cover in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cover = (visible: boolean, onFaded: () => void) => (
    <SplashFade visible={visible} onFaded={onFaded} style={{ flex: 1 }}>
      <Text>logo</Text>
    </SplashFade>
  );

  it('stays while the start loads and reports once when its fade has ended', () => {
    const onFaded = jest.fn();
    const { rerender } = render(cover(true, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    rerender(cover(false, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(onFaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('shown again before its fade has ended, it stays and does not report', () => {
    const onFaded = jest.fn();
    const { rerender } = render(cover(false, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    rerender(cover(true, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).not.toHaveBeenCalled();
  });
});
