/** Build-time settings; Expo inlines EXPO_PUBLIC_* values when bundling. */
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL ?? '';
export const ENV: string | undefined = process.env.EXPO_PUBLIC_ENV || undefined;
export const SENTRY_DSN: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;
/** Map tiles for the web build, with {z}/{x}/{y}; empty draws the map as a plain surface. */
export const MAP_TILE_URL: string = process.env.EXPO_PUBLIC_MAP_TILE_URL || '';
