/**
 * The cards beside the shown one are drawn smaller and moved in towards it, so that their
 * edges show at the sides; the phones' carousel and the browser's one draw the same.
 */
export const PARALLAX = { adjacentScale: 0.85, offset: 70 } as const;
