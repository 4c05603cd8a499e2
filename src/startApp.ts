// Expo's set-up first: it installs the chunk loader, and every module after it may fetch a
// chunk as it loads (the English texts do).
import { launch } from './launch';

// Localisation next, so the stored language applies to the first text.
import './i18n';

import App from './App';

/** Launches the root at once: Android and iOS start it as the bundle loads. */
export function startApp(): void {
  launch(App);
}
