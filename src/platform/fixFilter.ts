import { getDistance } from 'geolib';

import type { PositionFix, WatchOptions } from './location.types';

type Clock = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Passes on fixes the way a platform watch with a time and distance interval
 * does: the first at once, later ones only when they lie the distance away
 * from the last one passed and the time since it has gone by. A fix that is
 * far enough but early is held and passed when the time comes, so the last
 * move is never lost when no further report follows.
 */
export function createFixFilter(
  options: Pick<WatchOptions, 'timeInterval' | 'distanceInterval'>,
  onFix: (fix: PositionFix) => void,
  clock: Clock = systemClock,
) {
  let last: { fix: PositionFix; at: number } | undefined;
  let held: PositionFix | undefined;
  let timer: unknown;

  const pass = (fix: PositionFix) => {
    last = { fix, at: clock.now() };
    onFix(fix);
  };

  const farEnough = (fix: PositionFix) =>
    !last || getDistance(last.fix.coords, fix.coords, 0.01) >= options.distanceInterval;

  const flush = () => {
    timer = undefined;
    const next = held;
    held = undefined;
    if (next && farEnough(next)) pass(next);
  };

  return {
    push(fix: PositionFix) {
      if (!farEnough(fix)) {
        held = undefined;
        return;
      }
      const wait = last ? last.at + options.timeInterval - clock.now() : 0;
      if (wait <= 0) {
        held = undefined;
        pass(fix);
        return;
      }
      held = fix;
      timer ??= clock.setTimeout(flush, wait);
    },
    cancel() {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
