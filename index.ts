// Localisation comes first, so the stored language applies to the first text.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './app.name.json';
import App from './src/App';
import { pushService } from './src/platform/push';

pushService.registerBackgroundHandlers();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native launcher and its web entry start the component named "main".
registerRootComponent(App);
