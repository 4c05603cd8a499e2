import * as Sentry from '@sentry/react-native';

/** Sends one caught error to crash reporting (nothing is sent without a DSN). */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}
