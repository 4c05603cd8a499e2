import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import appName from '../app.name.json';
import { pushService } from './platform/push';

/** Registers the background push handlers, then the root under the app's name. */
export function launch(App: ComponentType): void {
  pushService.registerBackgroundHandlers();
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native launcher and its web entry start the component named "main". In the browser
  // this renders the first tree at once; as a transition, React renders it in slices and lets
  // the page answer between them (the preload's replies among them) instead of one long task
  // after the bundle's own. On Android and iOS it only registers the component.
  startTransition(() => registerRootComponent(App));
}
