// The browser tests' page of the UI kit. It is its own small Expo project so that nothing
// of it reaches the app: it imports the app's modules, never the other way round.
// Expo's set-up first, as in the app: it installs the chunk loader the English texts need.
import { registerRootComponent } from 'expo';
// Localisation next, so the stored language applies to the first text.
import '@/i18n';

import { KitRoot } from './KitRoot';

registerRootComponent(KitRoot);
