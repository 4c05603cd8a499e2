// The browser tests' page of the UI kit. It is its own small Expo project so that nothing
// of it reaches the app: it imports the app's modules, never the other way round.
// Localisation comes first, as in the app, so the stored language applies to the first text.
import '@/i18n';

import { registerRootComponent } from 'expo';

import { KitRoot } from './KitRoot';

registerRootComponent(KitRoot);
