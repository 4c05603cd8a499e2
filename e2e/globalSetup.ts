import path from 'node:path';

import { startServer } from '../devbackend/src/server';

import { exportWebApp, freePort, KIT_ROOT, ROOT, serveStatic, type StaticServer } from './env';

declare global {
  var __E2E_SERVER__: { close: () => Promise<void> } | undefined;
  var __E2E_KIT_SERVER__: StaticServer | undefined;
  var __E2E_NO_DSN_SERVER__: StaticServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(ROOT, 'dist-e2e');
  // Crash reports go to the backend's stand-in for the crash-reporting service.
  exportWebApp(webDir, url, ROOT, { EXPO_PUBLIC_SENTRY_DSN: `http://e2e@127.0.0.1:${port}/1` });
  const server = await startServer({ port, webDir, smsCode: '1234' });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_URL = url;

  // The kit page talks to the same backend from its own origin, as a page of another site.
  // Its build goes next to the app's, where the linter, the type check and git skip builds.
  const kitDir = path.join(ROOT, 'dist-e2e-kit');
  exportWebApp(kitDir, url, KIT_ROOT);
  const kit = await serveStatic(kitDir);
  globalThis.__E2E_KIT_SERVER__ = kit;
  process.env.E2E_KIT_URL = kit.url;

  // The same app built without a crash-reporting address, for what a page without one loads.
  const plainDir = path.join(ROOT, 'dist-e2e-nodsn');
  exportWebApp(plainDir, url);
  const plain = await serveStatic(plainDir);
  globalThis.__E2E_NO_DSN_SERVER__ = plain;
  process.env.E2E_NO_DSN_URL = plain.url;
}
