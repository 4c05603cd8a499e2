import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Text } from 'react-native';

import { FADE_MS } from '../SplashFade.types';
import { SplashFade } from '../SplashFade.web';

// As in the browser, the cover's ref is its element: a host view here, so that the renderer
// hands it the element this test makes.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref })),
  };
});

// The browser's cover: its fade is drawn by CSS, so its end is the transition's own end on
// the cover's element (a plain event target stands in for it here).
describe('the splash cover in the browser', () => {
  let element: EventTarget;
  beforeEach(() => {
    jest.useFakeTimers();
    element = new EventTarget();
  });
  afterEach(() => jest.useRealTimers());

  const cover = (visible: boolean, onFaded: () => void) => (
    <SplashFade visible={visible} onFaded={onFaded} style={{ flex: 1 }}>
      <Text>logo</Text>
    </SplashFade>
  );
  const draw = (visible: boolean, onFaded: () => void) =>
    render(cover(visible, onFaded), { createNodeMock: () => element });
  const browserSends = (type: string) => act(() => void element.dispatchEvent(new Event(type)));

  it('stays while the start loads and reports once when its fade has ended', () => {
    const onFaded = jest.fn();
    const { rerender } = draw(true, onFaded);
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    browserSends('transitionend');
    expect(onFaded).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    rerender(cover(false, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(onFaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    browserSends('transitionend');
    expect(onFaded).toHaveBeenCalledTimes(1);
    // Neither another transition's end nor the latest moment reports it again.
    browserSends('transitionend');
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its transition is cancelled', () => browserSends('transitioncancel')],
    ['the browser never runs its transition', () => undefined],
  ])('still goes, once, when %s', (_case, browser) => {
    const onFaded = jest.fn();
    const { rerender } = draw(true, onFaded);
    rerender(cover(false, onFaded));
    browser();
    act(() => jest.advanceTimersByTime(FADE_MS * 2));
    expect(onFaded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('shown again before its fade has ended, it stays and does not report', () => {
    const onFaded = jest.fn();
    const { rerender } = draw(false, onFaded);
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    rerender(cover(true, onFaded));
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    browserSends('transitionend');
    expect(onFaded).not.toHaveBeenCalled();
  });
});
