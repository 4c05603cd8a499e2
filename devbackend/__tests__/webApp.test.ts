/*
 * Checks how a web export in a directory is served over HTTP: which compression is chosen, how
 * long a browser may cache each address, and when an ETag earns a 304. Each test writes a page, a
 * hashed bundle and a font into its own temporary directory and opens the api on it; afterwards
 * the api is closed before the directory is removed. Responses are read with get, since fetch
 * would undo the compression unseen, and decode restores the text for comparison.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Api } from '../testing/api';
import { openApi } from '../testing/api';

// Raw HTTP, so that the encoding and the caching headers are seen as a browser gets them.
type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
/**
 * Resolves for any final HTTP status, 304 included, and rejects on a request error. The body stays
 * as the bytes sent, still compressed.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The long run of one letter compresses well, which the later check that an encoded body is
 * shorter relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const PAGE = `<!doctype html><div id="root"></div><script src="${BUNDLE}"></script>`;

let api: Api;
let dir: string;
beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-'));
  // BUNDLE begins with a slash, but path.join still places it under dir; path.resolve would take
  // it as an absolute path.
  mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  mkdirSync(path.join(dir, 'fonts'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, BUNDLE), SCRIPT);
  writeFileSync(path.join(dir, 'fonts/Face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2]));
  api = await openApi({ webDir: dir });
});
afterEach(async () => {
  await api.close();
  rmSync(dir, { recursive: true, force: true });
});

const decode = (raw: Raw) =>
  raw.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(raw.body)
    : raw.headers['content-encoding'] === 'gzip'
      ? gunzipSync(raw.body)
      : raw.body;

describe('the web app served as a static server would', () => {
  // Columns: name, address, accepted encodings, expected Content-Encoding and Cache-Control.
  // Brotli wins where both are offered, but br;q=0 refuses it and gzip is used. /wallet/details is
  // no file, so it gets the index page, and the font is sent as stored although br is accepted.
  it.each([
    ['a hashed bundle', BUNDLE, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    [
      'a hashed bundle to a browser without brotli',
      BUNDLE,
      'gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle where brotli is refused',
      BUNDLE,
      'br;q=0, gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle to a client that compresses nothing',
      BUNDLE,
      '',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'gzip, br', 'br', 'no-cache'],
    ['a page address of the app', '/wallet/details', 'gzip', 'gzip', 'no-cache'],
    [
      'a font under a fixed name, compressed already',
      '/fonts/Face.woff2',
      'gzip, br',
      undefined,
      'no-cache',
    ],
  ])(
    '%s: encoded as accepted, cached by its name',
    async (_name, url, encodings, encoding, cache) => {
      const raw = await get(`${api.url}${url}`, {
        accept: 'text/html',
        ...(encodings ? { 'accept-encoding': encodings } : {}),
      });
      expect(raw.status).toBe(200);
      expect(raw.headers['content-encoding']).toBe(encoding);
      expect(raw.headers['cache-control']).toBe(cache);
      expect(raw.headers.vary).toContain('Accept-Encoding');
      expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
      // The font has no text to compare, so null skips that check; its length and headers are
      // still checked.
      const expected = url === BUNDLE ? SCRIPT : url.startsWith('/fonts') ? null : PAGE;
      if (expected) expect(decode(raw).toString('utf8')).toBe(expected);
      if (encoding) expect(raw.body.length).toBeLessThan(decode(raw).length);
    },
  );

  it('answers a copy the browser still holds with 304 and no body, per encoding', async () => {
    const first = await get(`${api.url}${BUNDLE}`, { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    // The quote must come first, so a weak tag, which starts with W/, would fail.
    expect(etag).toMatch(/^".+"$/);
    const again = await get(`${api.url}${BUNDLE}`, {
      'accept-encoding': 'gzip',
      'if-none-match': etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // Another encoding is another representation: its tag differs, so the copy is sent.
    const brotli = await get(`${api.url}${BUNDLE}`, {
      'accept-encoding': 'br',
      'if-none-match': etag,
    });
    expect(brotli.status).toBe(200);
    expect(brotli.headers.etag).not.toBe(etag);
  });

  it('gives a changed file a new tag', async () => {
    // Neither request names an encoding, so the differing tag comes from the changed file alone.
    // The file is rewritten while the api runs, so a page held in memory from the start would fail
    // here.
    const before = await get(`${api.url}/`, { accept: 'text/html' });
    writeFileSync(path.join(dir, 'index.html'), `${PAGE}<!-- next export -->`);
    const after = await get(`${api.url}/`, {
      accept: 'text/html',
      'if-none-match': String(before.headers.etag),
    });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.body.toString('utf8')).toContain('next export');
  });
});
