import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/utils/config';

import type * as Sentry from './sentry';

// In the browser the reporting SDK is a large part of the code: it is fetched only when a
// DSN is built in, after the first screen has started, and never with the start bundle.

let container: unknown;
let loaded: typeof Sentry | undefined;
// Errors caught (by an error boundary) before the SDK has arrived, sent once it has.
let early: unknown[] = [];

/** Hands the navigation container to the SDK once it is there, whichever comes first. */
export const navigationIntegration = {
  registerNavigationContainer(ref: unknown): void {
    container = ref;
    loaded?.navigationIntegration.registerNavigationContainer(ref);
  },
};

/** Starts crash reporting when a DSN is set; without one nothing is fetched or sent. */
export function startCrashReporting(): void {
  if (!SENTRY_DSN) return;
  import('./sentry')
    .then((sentry) => {
      loaded = sentry;
      sentry.startCrashReporting();
      if (container) sentry.navigationIntegration.registerNavigationContainer(container);
      for (const error of early) sentry.reportError(error);
      early = [];
    })
    .catch(() => {
      // Without its code (offline, a new deployment) the app runs unreported.
    });
}

/** Sends one caught error to crash reporting (nothing is sent without a DSN). */
export function reportError(error: unknown): void {
  if (loaded) loaded.reportError(error);
  else if (SENTRY_DSN) early.push(error);
}

/** The root needs no wrapper in the browser: the SDK's window handlers see every error. */
export const wrapRoot = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;
