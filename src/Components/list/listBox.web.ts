import type { ViewStyle } from 'react-native';

/**
 * The list's box in the browser. The list reads its box's size after each of its renders,
 * which makes the browser lay out at once what the render changed; a box whose size its rows
 * cannot change (it takes the room its parent gives it, and clips what it holds) is laid out
 * on its own, so a page of new rows does not lay out the rest of the screen with it.
 * `contain` is the browser's own style, which react-native-web passes on as it stands.
 */
export const listBoxStyle: ViewStyle | undefined = { contain: 'strict' } as ViewStyle;

/**
 * How far past the list's box, in points, it draws rows ahead of a scroll. The list's own
 * default in the browser is 500, twice the phones': every row drawn ahead is in the page, and
 * each frame of a scroll walks and paints the rows again, those out of sight with them. At
 * the phones' distance a flung list still finds its rows drawn as they come into sight.
 */
export const listDrawDistance: number | undefined = 250;
