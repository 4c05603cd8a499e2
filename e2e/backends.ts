import path from 'node:path';

import { type StartedServer, startServer } from '../devbackend/src/server';

import { fillBackend, freePort, ROOT, serveStatic } from './env';

/** The run's exports (globalSetup), each naming the backend placeholder. */
export const BUILDS = {
  /** The app, reporting crashes to the backend's stand-in for the crash-reporting service. */
  app: path.join(ROOT, 'dist-e2e'),
  /** The kit page, served from an origin of its own as a page of another site. */
  kit: path.join(ROOT, 'dist-e2e-kit'),
  /** The app without a crash-reporting address. */
  plain: path.join(ROOT, 'dist-e2e-nodsn'),
};

/** Where each worker keeps its copies of the exports, filled in with its backend's host. */
export const COPIES = path.join(ROOT, 'dist-e2e-backends');

// The port this worker's copies name. A worker runs its files one after another, each with
// a backend of its own on this port, so the copies are filled once per worker.
let port: number | undefined;

export type FileBackend = {
  /** The addresses the test file reaches the app, the kit page and the plain build at. */
  urls: { E2E_URL: string; E2E_KIT_URL: string; E2E_NO_DSN_URL: string };
  close: () => Promise<void>;
};

const isPortTaken = (error: unknown): boolean =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/**
 * A freshly seeded development backend for one test file, serving this worker's copy of the
 * app on its own origin, and the kit page and the plain build each on another origin.
 */
export async function openFileBackend(): Promise<FileBackend> {
  const dir = path.join(COPIES, `worker-${process.env.JEST_WORKER_ID ?? '1'}`);
  const copy = (name: keyof typeof BUILDS) => path.join(dir, name);
  let server: StartedServer | undefined;
  for (let attempt = 1; !server; attempt += 1) {
    if (port === undefined) {
      port = await freePort();
      for (const name of Object.keys(BUILDS) as (keyof typeof BUILDS)[])
        fillBackend(BUILDS[name], copy(name), `127.0.0.1:${port}`);
    }
    try {
      server = await startServer({ port, webDir: copy('app'), smsCode: '1234' });
    } catch (error) {
      // Another process took the port between two files: fill the copies for a new one.
      if (!isPortTaken(error) || attempt === 5) throw error;
      port = undefined;
    }
  }
  const backend = server;
  const kit = await serveStatic(copy('kit'));
  const plain = await serveStatic(copy('plain'));
  return {
    urls: { E2E_URL: backend.url, E2E_KIT_URL: kit.url, E2E_NO_DSN_URL: plain.url },
    close: async () => {
      await Promise.all([plain.close(), kit.close()]);
      await backend.close();
    },
  };
}
