import { rmSync } from 'node:fs';

import { BUILDS } from './backends';
import { BACKEND_PLACEHOLDER, exportWebApp, KIT_ROOT, ROOT } from './env';

/**
 * The browser tests' three web exports, side by side. Each names a placeholder for its
 * backend, which every worker fills in with its own (e2e/backends.ts). Each folder is
 * emptied first: the bundler leaves files of an earlier export beside the new ones.
 */
export async function exportBuilds(): Promise<void> {
  for (const dir of Object.values(BUILDS)) rmSync(dir, { recursive: true, force: true });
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

// As a script (npm test runs it as a step of its own, beside the other checks), it makes the
// builds and ends.
if (require.main === module) {
  exportBuilds().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
