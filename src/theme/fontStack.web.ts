/**
 * The family a style names for a face: in the browser the face, then a local sans scaled to
 * its metrics (declared in public/index.html), which draws until the face has arrived.
 */
export const fontStack = (face: string): string => `${face}, ${face}-fallback`;
