import type { PressableProps } from 'react-native';

/** On Android and iOS a press-in already comes as the finger lands. */
export const pressInAtOnce: Partial<PressableProps> = {};
