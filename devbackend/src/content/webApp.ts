import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

// Text files are sent compressed when the browser accepts it; pictures and fonts are
// compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);
// Files whose name carries a hash of their content (the bundles and the assets of an export)
// never change under their name: they are kept for a year. Everything else (the page, the
// fonts and icons under fixed names) is checked again on each use.
const CONTENT_HASH = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';
type Prepared = { tag: string; bodies: Partial<Record<Encoding, Buffer>> };

// One entry per file version: a file is read, hashed and compressed once, not per request.
const prepared = new Map<string, { version: string; value: Prepared }>();

function prepare(file: string): Prepared {
  const { size, mtimeMs } = statSync(file);
  const version = `${size}:${mtimeMs}`;
  const known = prepared.get(file);
  if (known?.version === version) return known.value;
  const identity = readFileSync(file);
  const tag = createHash('sha256').update(identity).digest('base64url').slice(0, 27);
  const bodies: Prepared['bodies'] = { identity };
  if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
    bodies.br = brotliCompressSync(identity, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: identity.length },
    });
    bodies.gzip = gzipSync(identity, { level: 9 });
  }
  const value = { tag, bodies };
  prepared.set(file, { version, value });
  return value;
}

/** The encodings a request accepts, from its Accept-Encoding header (q=0 refuses one). */
function accepted(header: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

function chooseEncoding(file: Prepared, header: string | undefined): Encoding {
  const names = accepted(header);
  if (file.bodies.br && (names.has('br') || names.has('*'))) return 'br';
  if (file.bodies.gzip && names.has('gzip')) return 'gzip';
  return 'identity';
}

/** Whether the browser's copy (If-None-Match) is the one it would be sent. */
function isFresh(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * Sends a file of the web app as a static server would: compressed when accepted, with an
 * ETag per encoding (a matching If-None-Match gets 304 and no body), kept for a year when its
 * name carries its content's hash, checked again on each use otherwise.
 */
export function sendWebFile(reply: FastifyReply, target: WebTarget): FastifyReply {
  const type = TYPES[path.extname(target.file).toLowerCase()] ?? 'application/octet-stream';
  const file = prepare(target.file);
  const encoding = chooseEncoding(file, reply.request.headers['accept-encoding']);
  const etag = `"${file.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const hashed = !target.isIndex && CONTENT_HASH.test(target.file);
  reply
    .type(type)
    .header('ETag', etag)
    .header('Cache-Control', hashed ? IMMUTABLE : 'no-cache')
    .header('Vary', 'Accept-Encoding');
  if (isFresh(reply.request.headers['if-none-match'], etag)) return reply.code(304).send();
  const body = file.bodies[encoding]!;
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.header('Content-Length', body.length).send(body);
}
