import path from 'node:path';

import { startServer } from '../devbackend/src/server';

import { exportWebApp, freePort, ROOT } from './env';

declare global {
  var __E2E_SERVER__: { close: () => Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(ROOT, 'dist-e2e');
  exportWebApp(webDir, url);
  const server = await startServer({ port, webDir, smsCode: '1234' });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_URL = url;
}
