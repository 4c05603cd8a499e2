// Named imports: a namespace import would keep every export of the SDK in the bundle.
import {
  captureException,
  init,
  reactNativeErrorHandlersIntegration,
  reactNavigationIntegration,
  wrap,
} from '@sentry/react-native';

import { useAuthentication } from '@/store/useAuthentication';
import { ENV, SENTRY_DSN } from '@/utils/config';

import { sdkCatchesUncaught, wrapGlobalErrorHandler } from './globalHandler';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export const navigationIntegration = reactNavigationIntegration();

function currentSecrets(): string[] {
  const token = useAuthentication.getState().token;
  return token ? [token.access, token.refresh] : [];
}

/** Starts crash reporting; without a DSN the SDK sends nothing. */
export function startCrashReporting(): void {
  init({
    dsn: SENTRY_DSN,
    enabled: Boolean(SENTRY_DSN),
    environment: ENV,
    enableAutoSessionTracking: false,
    sendDefaultPii: false,
    integrations: (defaults) => [
      ...defaults.filter(
        (integration) => sdkCatchesUncaught || integration.name !== 'ReactNativeErrorHandlers',
      ),
      ...(sdkCatchesUncaught
        ? []
        : [
            reactNativeErrorHandlersIntegration({
              onerror: false,
              onunhandledrejection: true,
            }),
          ]),
      navigationIntegration,
    ],
    beforeSend: (event) => scrubEvent(event, currentSecrets()),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, currentSecrets()),
  });
  wrapGlobalErrorHandler((error) => captureException(error));
}

export const wrapRoot = wrap;

/** Sends one caught error to crash reporting (nothing is sent without a DSN). */
export function reportError(error: unknown): void {
  captureException(error);
}
