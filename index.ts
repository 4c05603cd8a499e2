// The app's modules come through `startApp`: at once on Android and iOS, a few at a time in
// the browser, Expo's set-up first and localisation next among them.
import { startApp } from './src/startApp';

startApp();
