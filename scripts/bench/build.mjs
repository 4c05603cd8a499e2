// Builds of the app and of the bare page, and their sizes.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const quiet = (cwd, env = {}) => ({
  cwd,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', ...env },
});

/** A production web export, with the backend's address built in. */
export function exportWeb(cwd, out, apiUrl) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'],
    quiet(cwd, { EXPO_PUBLIC_API_URL: apiUrl }),
  );
}

/**
 * The Android bundle as a release build makes it: the JS bundle compiled by Hermes with
 * optimisation (-O) and a source map written beside it. Returns the bytecode's size.
 */
export function androidHermesBytes(root, cwd, out) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', out, '--no-bytecode', '--clear'],
    quiet(cwd),
  );
  const [bundle] = files(out, '.js');
  const hermesc = path.join(
    root,
    'node_modules/hermes-compiler/hermesc',
    hermesPlatform(),
    'hermesc',
  );
  const bytecode = path.join(out, 'index.android.hbc');
  execFileSync(
    hermesc,
    ['-emit-binary', '-O', '-output-source-map', '-w', '-out', bytecode, bundle],
    quiet(cwd),
  );
  return statSync(bytecode).size;
}

function hermesPlatform() {
  if (process.platform === 'darwin') return 'osx-bin';
  if (process.platform === 'win32') return 'win64-bin';
  return 'linux64-bin';
}

export function files(dir, ending) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...files(full, ending));
    else if (full.endsWith(ending)) found.push(full);
  }
  return found;
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The gzip size of the lazily loaded chunk named after a module (0 when there is none). */
export function chunkGzip(dir, moduleName) {
  const chunk = files(dir, '.js').find((file) => path.basename(file).startsWith(`${moduleName}-`));
  return chunk ? gzipBytes(chunk) : 0;
}

/**
 * What a web export weighs: the JS the page itself loads at start (its script tags), and
 * every chunk together, both gzip-compressed as a static server sends them.
 */
export function webSizes(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1])),
  );
  const all = files(dir, '.js');
  return {
    startGzip: startScripts.reduce((sum, file) => sum + gzipBytes(file), 0),
    allGzip: all.reduce((sum, file) => sum + gzipBytes(file), 0),
    chunks: all.length,
  };
}
