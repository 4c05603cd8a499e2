// Stands in on the web for React Native's whole export list where the navigation stack reads
// one member of it (`import * as ReactNative from 'react-native'` for InteractionManager). A
// namespace import keeps every component of react-native-web in the bundle that holds it, the
// start bundle here; this one keeps the member alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
