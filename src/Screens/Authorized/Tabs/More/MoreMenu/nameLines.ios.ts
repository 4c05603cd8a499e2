/**
 * Allows the name two lines; Metro prefers `.ios.ts` on iOS.
 */
export const NAME_LINES = 2;
