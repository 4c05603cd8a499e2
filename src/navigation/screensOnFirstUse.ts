import type * as Screens from './laterScreens';

type LaterScreens = typeof Screens;

/**
 * The later screens. Their modules are in the later chunk but run only when one is first
 * shown: a start runs the navigator it shows, not every screen of the app.
 */
export function laterScreens(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not with the chunk
  return require('./laterScreens') as LaterScreens;
}
