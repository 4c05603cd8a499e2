import type { PressableProps } from 'react-native';

// In the browser a press-in waits 50 ms, or until the finger lifts when that comes first,
// lest a scroll light up what it passes; the bar does not scroll, and its press-in starts a
// tab's requests while the finger is still down. The delay is a prop of the web library's
// own, not in React Native's types.
export const pressInAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;
