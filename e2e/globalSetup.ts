import { rmSync } from 'node:fs';

import { BUILDS, COPIES } from './backends';
import { BACKEND_PLACEHOLDER, exportWebApp, KIT_ROOT, ROOT } from './env';

/**
 * The run's three web exports, side by side. Each names a placeholder for its backend, which
 * every worker fills in with its own (e2e/backends.ts).
 */
export default async function globalSetup(): Promise<void> {
  rmSync(COPIES, { recursive: true, force: true });
  const backend = `http://${BACKEND_PLACEHOLDER}`;
  await Promise.all([
    // Crash reports go to the backend's stand-in for the crash-reporting service.
    exportWebApp(BUILDS.app, backend, ROOT, {
      EXPO_PUBLIC_SENTRY_DSN: `http://e2e@${BACKEND_PLACEHOLDER}/1`,
    }),
    // The kit page talks to the backend from its own origin, as a page of another site. Its
    // build goes next to the app's, where the linter, the type check and git skip builds.
    exportWebApp(BUILDS.kit, backend, KIT_ROOT),
    // The same app built without a crash-reporting address, for what a page without one loads.
    exportWebApp(BUILDS.plain, backend),
  ]);
}
