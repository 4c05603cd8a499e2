import type { Metrics } from 'react-native-safe-area-context';

/** The safe area the provider starts from, or null where it must measure before drawing. */
export type ReadSafeAreaMetrics = () => Metrics | null;
