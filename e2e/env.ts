import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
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

/** Exports a web project (the app by default) with the backend's address built in. */
export function exportWebApp(
  outputDir: string,
  apiUrl: string,
  projectRoot = ROOT,
  settings: Record<string, string> = {},
): void {
  // The bundler keeps its cache in the temporary folder, which every build on the machine
  // shares: a build that clears it would pull the cache from under a build running beside
  // it. Each export clears and fills a folder of its own instead.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'kordan-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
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
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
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
