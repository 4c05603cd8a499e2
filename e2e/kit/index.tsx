// The browser tests' page of the UI kit. It is its own small Expo project so that nothing
// of it reaches the app: it imports the app's modules, never the other way round.
// Expo's set-up first, as in the app: it installs the chunk loader the English texts need.
import { registerRootComponent } from 'expo';
// Localisation next, so the stored language applies to the first text, with the Serbian
// texts of the screens past the first one, which these components are drawn on in the app.
import '@/i18n';
import '@/i18n/pastFirstScreenTexts';

import { KitRoot } from './KitRoot';

registerRootComponent(KitRoot);
