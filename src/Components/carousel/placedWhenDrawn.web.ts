/**
 * Whether the carousel has placed the cards it is drawn with before that draw is shown. The
 * browser's carousel places them in the same commit, before the browser paints it.
 */
export const PLACED_WHEN_DRAWN: boolean = true;
