import type { ViewStyle } from 'react-native';

/**
 * The list's box in the browser. The list reads its box's size after each of its renders,
 * which makes the browser lay out at once what the render changed; a box whose size its rows
 * cannot change (it takes the room its parent gives it, and clips what it holds) is laid out
 * on its own, so a page of new rows does not lay out the rest of the screen with it.
 * `contain` is the browser's own style, which react-native-web passes on as it stands.
 */
export const listBoxStyle: ViewStyle | undefined = { contain: 'strict' } as ViewStyle;
