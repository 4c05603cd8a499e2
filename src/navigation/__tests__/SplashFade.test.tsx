import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Text } from 'react-native';

import { hideLaunchScreen } from '../launchScreen';
import { FADE_MS } from '../SplashFade.types';
import { SplashFade } from '../SplashFade.web';

jest.mock('../launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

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
    <SplashFade visible={visible} readyToFade={() => false} onFaded={onFaded} style={{ flex: 1 }}>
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

// Most starts have the preload's answers in before the first screen is committed: the fade
// then starts in the commit that puts the cover in the page, ahead of the splash's own state.
describe('the splash cover in the browser, with what it waits for in as it is put in the page', () => {
  type Element = EventTarget & { style: Record<string, string> };
  let element: Element;
  // The opacity the browser had computed for the cover when the fade was set on it.
  let drawnWith: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(hideLaunchScreen).mockClear();
    element = Object.assign(new EventTarget(), { style: { opacity: '1' } });
    drawnWith = [];
    globalThis.getComputedStyle = jest.fn(() => {
      drawnWith.push(element.style.opacity);
      return { opacity: element.style.opacity } as CSSStyleDeclaration;
    });
  });
  afterEach(() => jest.useRealTimers());

  const cover = (visible: boolean, onFaded: () => void, readyToFade = () => true) => (
    <SplashFade visible={visible} readyToFade={readyToFade} onFaded={onFaded} style={{ flex: 1 }}>
      <Text>logo</Text>
    </SplashFade>
  );
  const draw = (visible: boolean, onFaded: () => void) =>
    render(cover(visible, onFaded), { createNodeMock: () => element });
  const browserSends = (type: string) => act(() => void element.dispatchEvent(new Event(type)));

  it.each([
    ['before the splash has taken the end', () => undefined],
    ['after the splash has taken the end', (again: () => void) => again()],
  ])(
    'starts fading from the first drawn opacity as it is put in the page, with the page splash gone, and reports the end once %s',
    (_when, splashTakesTheEnd) => {
      const onFaded = jest.fn();
      const { rerender } = draw(true, onFaded);
      expect(drawnWith).toEqual(['1']);
      expect(element.style).toMatchObject({ opacity: '0', transitionProperty: 'opacity' });
      expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
      splashTakesTheEnd(() => rerender(cover(false, onFaded)));
      expect(onFaded).not.toHaveBeenCalled();
      browserSends('transitionend');
      expect(onFaded).toHaveBeenCalledTimes(1);
      rerender(cover(false, onFaded));
      browserSends('transitionend');
      act(() => jest.advanceTimersByTime(FADE_MS * 4));
      expect(onFaded).toHaveBeenCalledTimes(1);
    },
  );

  it('goes at the latest moment when the browser never runs the early fade', () => {
    const onFaded = jest.fn();
    draw(true, onFaded);
    act(() => jest.advanceTimersByTime(FADE_MS * 2));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('is shown again, unreported, when what it waits for is gone by the time the effects run', () => {
    const onFaded = jest.fn();
    // Ready as the cover is committed, no longer once the page has it.
    const readyOnce = jest.fn().mockReturnValueOnce(true).mockReturnValue(false);
    render(cover(true, onFaded, readyOnce), { createNodeMock: () => element });
    expect(element.style.opacity).toBe('1');
    expect(element.style.transitionProperty).toBe('');
    browserSends('transitionend');
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).not.toHaveBeenCalled();
  });

  it('leaves a cover that is still waiting as it is', () => {
    const onFaded = jest.fn();
    render(
      cover(true, onFaded, () => false),
      { createNodeMock: () => element },
    );
    expect(element.style).toEqual({ opacity: '1' });
    expect(hideLaunchScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FADE_MS * 4));
    expect(onFaded).not.toHaveBeenCalled();
  });
});
