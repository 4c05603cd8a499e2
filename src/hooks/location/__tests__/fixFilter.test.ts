/*
 * Drives the position filter, set to 5000 ms and 100 m, through scripted moves and checks which
 * positions it lets through. Time is a plain number and timers are entries in an array, so nothing
 * really waits: advancing moves the clock and runs what has come due. Positions lie due north of
 * one start, and those that pass are turned back into metres.
 */
import { computeDestinationPoint } from 'geolib';

import { createFixFilter } from '@/platform/fixFilter';
import type { PositionFix } from '@/platform/location.types';

const start = { latitude: 44.8125, longitude: 20.4612 };
const north = (metres: number): PositionFix => ({
  coords: computeDestinationPoint(start, metres, 0),
});

function setUp() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const passed: number[] = [];
  const filter = createFixFilter(
    { timeInterval: 5000, distanceInterval: 100 },
    (fix) => passed.push(Math.round((fix.coords.latitude - start.latitude) * 111_000)),
    {
      now: () => now,
      // The new length of the array serves as the timer id, and clearing ignores the id and drops
      // every timer.
      setTimeout: (run, ms) => timers.push({ at: now + ms, run }),
      clearTimeout: () => timers.splice(0),
    },
  );
  const advance = (ms: number) => {
    now += ms;
    // The list is emptied before the loop, so a timer set by a running callback waits for a later
    // advance, and those not yet due are put back.
    for (const timer of timers.splice(0)) {
      if (timer.at <= now) timer.run();
      else timers.push(timer);
    }
  };
  return { filter, passed, advance };
}

describe('the browser watch filter', () => {
  it.each([
    ['a move of 50 m is dropped', [[6000, 50]], [0]],
    ['a move of 200 m after 5 s passes', [[6000, 200]], [0, 200]],
    // Early moves are held until 5 s have gone by, and the latest one wins.
    [
      'moves within 5 s pass once, as the last one',
      [
        [1000, 150],
        [1000, 300],
        [4000, -1],
      ],
      [0, 300],
    ],
    [
      'a held move followed by a return home is dropped',
      [
        [1000, 150],
        [1000, 20],
        [4000, -1],
      ],
      [0],
    ],
  ])('%s', (_name, steps, expected) => {
    const { filter, passed, advance } = setUp();
    filter.push(north(0));
    for (const [wait, metres] of steps) {
      advance(wait);
      // A negative distance means that only time passes: waits of 1000, 1000 and 4000 end at 6000
      // ms, past the interval.
      if (metres >= 0) filter.push(north(metres));
    }
    // 111,000 metres per degree is approximate, so 299 has to count as 300.
    expect(passed.map((m) => Math.round(m / 10) * 10)).toEqual(expected);
  });

  it('passes nothing held after it is cancelled', () => {
    const { filter, passed, advance } = setUp();
    filter.push(north(0));
    advance(1000);
    filter.push(north(300));
    filter.cancel();
    advance(10_000);
    expect(passed).toHaveLength(1);
  });
});
