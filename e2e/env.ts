import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from CHROMIUM_PATH or the PATH; the tests never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The test-only Expo project that mounts the UI kit on one page. */
export const KIT_ROOT = path.join(ROOT, 'e2e', 'kit');

/**
 * The host the browser tests' builds name as their backend. Every Jest worker runs a backend
 * of its own, so one export serves them all: each worker fills in its backend's host in a
 * copy of the export (`fillBackend`). It is no address anyone can reach, so a copy left
 * unfilled fails at once rather than calling some other backend.
 */
export const BACKEND_PLACEHOLDER = 'kordan-e2e-backend.invalid';

/** Exports a web project (the app by default) with the backend's address built in. */
export function exportWebApp(
  outputDir: string,
  apiUrl: string,
  projectRoot = ROOT,
  settings: Record<string, string> = {},
): Promise<void> {
  // The bundler keeps its cache in the temporary folder, which every build on the machine
  // shares: a build that clears it would pull the cache from under a build running beside
  // it. Each export clears and fills a folder of its own instead, so that the builds of one
  // run go side by side too.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'kordan-export-'));
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          TMPDIR: tmp,
          EXPO_PUBLIC_API_URL: apiUrl,
          EXPO_PUBLIC_ENV: 'e2e',
          CI: '1',
          ...settings,
        },
      },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web export of ${projectRoot} failed (${signal ?? code})`));
    });
  }).finally(() => rmSync(tmp, { recursive: true, force: true }));
}

// The files of an export that can name the backend: its code and its page.
const FILLED = new Set(['.js', '.html', '.json', '.map']);

/**
 * Copies an export to `to` with the backend placeholder replaced by `host` (host:port). An
 * export that never names the placeholder was built for another address: that is an error,
 * not a build to run the tests against.
 */
export function fillBackend(from: string, to: string, host: string): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  let named = false;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (FILLED.has(path.extname(entry.name))) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes(BACKEND_PLACEHOLDER)) continue;
        named = true;
        writeFileSync(file, text.replaceAll(BACKEND_PLACEHOLDER, host));
      }
    }
  };
  walk(to);
  if (!named) throw new Error(`${from} does not name ${BACKEND_PLACEHOLDER}: export it again`);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * Serves an exported single-page build: its files as they are, every other path its
 * index.html. Files outside the folder are never served.
 */
export function serveStatic(dir: string): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(root, decodeURIComponent(pathname));
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    response.setHeader(
      'content-type',
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    );
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
