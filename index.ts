// Expo's set-up first: it installs the chunk loader, and every module after it may fetch a
// chunk as it loads (the English texts do). The app's own modules come through `startApp`,
// localisation first among them.
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import appName from './app.name.json';
import { pushService } from './src/platform/push';
import { startApp } from './src/startApp';

pushService.registerBackgroundHandlers();

startApp((App) => {
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native launcher and its web entry start the component named "main". In the browser
  // this renders the first tree at once; as a transition, React renders it in slices and lets
  // the page answer between them (the preload's replies among them) instead of one long task
  // after the bundle's own. On Android and iOS it only registers the component.
  startTransition(() => registerRootComponent(App));
});
