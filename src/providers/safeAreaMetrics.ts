import type { ReadSafeAreaMetrics } from './safeAreaMetrics.types';

// The native provider measures before its first draw, as it always has.
export const readSafeAreaMetrics: ReadSafeAreaMetrics = () => null;
