// Android and iOS start crash reporting with the app, so that a crash at start-up is
// reported too; the native SDK does the reporting.
export { navigationIntegration, startCrashReporting, wrapRoot } from './sentry';
