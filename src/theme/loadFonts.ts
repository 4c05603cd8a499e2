import { loadAsync } from 'expo-font';

import { fontAssets } from './fonts';

/** Starts loading the four faces; texts draw in the fallback face until they are in. */
export function loadFonts(): void {
  loadAsync(fontAssets).catch(() => undefined);
}
