// Everything past the first screen, behind one dynamic import (see lazyScreen): what the
// start-up preload asks for (the first screen draws before any answer) and every later
// screen. One chunk on purpose: the bundler moves whatever two lazily loaded chunks share into
// a chunk loaded at start.
import type * as Screens from './laterScreens';

export { startQueries } from './startQueries';

type LaterScreens = typeof Screens;

/**
 * The later screens. Their modules are in this chunk but run only when one is first shown:
 * the preload, which loads the chunk at every start, needs none of them.
 */
export function laterScreens(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not with the chunk
  return require('./laterScreens') as LaterScreens;
}
