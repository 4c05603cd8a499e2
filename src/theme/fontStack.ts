/** The family a style names for a face: on Android and iOS the face alone. */
export const fontStack = (face: string): string => face;
