import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

// On Android the window lets go of its own level and follows the system setting again.
export const screenBrightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(level),
  restore: () => Brightness.restoreSystemBrightnessAsync(),
};
