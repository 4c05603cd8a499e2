import { use } from 'react';

import { afterFirstPaint } from '@/navigation/firstPaint';

import type { IconPaths } from './pattern';

// Worked out from the icons' geometry ahead of time (scripts/patternPaths.ts), not in the
// page: on a slow phone the arithmetic took tens of milliseconds of the first screen's drawing.
// The data comes as a chunk of its own, asked for once the first frame (the splash's colour
// and logo over the first screen) is painted, so that its bytes and its drawing do not hold
// that frame up; the icons follow a few frames later, while the splash is still opaque. It is
// decoration: a chunk that fails to come leaves the splash without it.
const loading: Promise<readonly IconPaths[]> = afterFirstPaint()
  .then(() => import('./patternPaths'))
  .then(
    ({ patternPaths }) => patternPaths,
    () => [],
  );
// Marked as React marks a settled promise, so that the draw that finds it in reads it at once.
void loading.then((value) => {
  Object.assign(loading, { status: 'fulfilled', value });
});

/** The path data of the background's icons, for its first draw. */
export function usePatternPaths(): readonly IconPaths[] {
  return use(loading);
}
