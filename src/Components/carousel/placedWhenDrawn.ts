/**
 * Whether the carousel has placed the cards it is drawn with before that draw is shown. The
 * kit's carousel reports its first position only once its animation has run.
 */
export const PLACED_WHEN_DRAWN: boolean = false;
