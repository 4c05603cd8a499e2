/*
 * Checks that a tap landing just as the idle wait ends is drawn before the deferred work is let
 * through.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { firstScreenIsShown, useAfterFirstScreen } from '../afterFirstScreen';

describe('useAfterFirstScreen under a tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a tap made as the idle wait runs out be drawn before the work that waited for it', async () => {
    const commits: string[] = [];
    let tap: () => void = () => undefined;
    function Probe() {
      const after = useAfterFirstScreen();
      const [tapped, setTapped] = useState(false);
      tap = () => setTapped(true);
      // Each draw records both states as one word, so the order of tap and release can be read
      // from the list. 'tapped/before' exists only if the tap was drawn on its own first.
      commits.push(`${tapped ? 'tapped' : 'idle'}/${after ? 'after' : 'before'}`);
      return null;
    }
    render(<Probe />);
    act(() => firstScreenIsShown());
    await act(async () => {
      // The idle wait ends in the same task as the tap.
      jest.runOnlyPendingTimers();
      tap();
      await jest.runAllTimersAsync();
    });

    expect(commits).toContain('tapped/before');
    expect(commits.at(-1)).toBe('tapped/after');
  });
});
