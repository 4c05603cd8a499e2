import type { ScreenBrightness } from './brightness.types';

// A browser page cannot change the screen's brightness.
export const screenBrightness: ScreenBrightness = {
  get: async () => 1,
  set: async () => undefined,
  restore: async () => undefined,
};
