/*
 * Checks when the browser's first paint is reported: after a frame and one more task, or after a
 * second if no frame comes. Each test loads its own copy of the module, because a paint already
 * reported would stay reported.
 */
import { render } from '@testing-library/react-native';

import type * as FirstPaint from '../firstPaint.web';

/** A fresh copy of the module, the root that marks it, and whether its paint is reported. */
function freshRoot() {
  let firstPaint = {} as typeof FirstPaint;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // The isolated module must get the renderer's own React; hooks from a second copy would fail.
    jest.doMock('react', () => react);
    firstPaint = jest.requireActual('../firstPaint.web');
  });
  function Root() {
    firstPaint.useFirstPaintMark();
    return null;
  }
  const state = { painted: false };
  void firstPaint.afterFirstPaint().then(() => {
    state.painted = true;
  });
  return { Root, state };
}

/**
 * Promise callbacks are not timers, so they need their own turn before the flag can be read.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('the first paint', () => {
  const frame = globalThis.requestAnimationFrame;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    globalThis.requestAnimationFrame = frame;
    jest.useRealTimers();
  });

  it('is reported in the task after the frame that follows the first commit', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held here until the test runs them; push returns the new length, which serves as
    // the frame's id.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
    const { Root, state } = freshRoot();
    render(<Root />);
    await flush();
    expect(state.painted).toBe(false);
    frames.forEach((callback) => callback(0));
    jest.advanceTimersByTime(0);
    await flush();
    expect(state.painted).toBe(true);
  });

  it('is reported all the same a second after the commit of a page that draws no frame', async () => {
    globalThis.requestAnimationFrame = () => 0;
    const { Root, state } = freshRoot();
    render(<Root />);
    jest.advanceTimersByTime(999);
    await flush();
    expect(state.painted).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(state.painted).toBe(true);
  });
});
