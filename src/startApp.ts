import type { ComponentType } from 'react';

// Localisation first, so the stored language applies to the first text.
import './i18n';

import App from './App';

/** Hands the root to `register` at once: Android and iOS start it as the bundle loads. */
export function startApp(register: (root: ComponentType) => void): void {
  register(App);
}
