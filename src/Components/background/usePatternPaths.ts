import { type IconPaths, iconPaths } from './pattern';

/** The path data of the background's icons, for its first draw. */
export function usePatternPaths(): readonly IconPaths[] {
  return iconPaths();
}
