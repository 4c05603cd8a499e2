import {
  getBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

// On Android the window lets go of its own level and follows the system setting again.
export const screenBrightness: ScreenBrightness = {
  get: () => getBrightnessAsync(),
  set: (level) => setBrightnessAsync(level),
  restore: () => restoreSystemBrightnessAsync(),
};
