// Stands in for Reanimated where the gesture handler requires it (a `require` inside a
// `try`, so that it runs without Reanimated too). A `require` of a whole package keeps every
// export of it in the bundle, whether used or not; the gesture handler reads these four.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
