import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

// iOS has no system setting to return to: the level read before is set back, 0 included.
export const screenBrightness: ScreenBrightness = {
  get: () => getBrightnessAsync(),
  set: (level) => setBrightnessAsync(level),
  restore: (held) => setBrightnessAsync(held),
};
