import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

// Serves the exported web app. Done here rather than through a static-files
// plugin, because the server is also loaded by Jest, which cannot load the
// ES-module dependencies such plugins bring.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type WebTarget = { file: string; isIndex: boolean };

/**
 * What a GET of this path gets from the web app: the file itself, or the
 * index page for an address of the app (a page load, which accepts HTML).
 */
export function webTarget(
  webDir: string,
  urlPath: string,
  accept: string | undefined,
): WebTarget | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalised under the root first, so that "/../x" cannot leave it.
  const file = path.join(webDir, path.posix.normalize('/' + decoded));
  if (file.startsWith(webDir + path.sep) && existsSync(file) && statSync(file).isFile()) {
    return { file, isIndex: file === path.join(webDir, 'index.html') };
  }
  const wantsPage = urlPath === '/' || (accept ?? '').includes('text/html');
  return wantsPage ? { file: path.join(webDir, 'index.html'), isIndex: true } : null;
}

export function sendWebFile(reply: FastifyReply, target: WebTarget): FastifyReply {
  const type = TYPES[path.extname(target.file).toLowerCase()] ?? 'application/octet-stream';
  return (
    reply
      .type(type)
      .header('Content-Length', statSync(target.file).size)
      // The index names the bundles of the current export: never keep it.
      .header('Cache-Control', target.isIndex ? 'no-cache' : 'public, max-age=0')
      .send(createReadStream(target.file))
  );
}
