// The web export that `npm start` serves, made again only when what goes into it changed.
const { createHash } = require('node:crypto');
const { spawnSync } = require('node:child_process');
const {
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

// Files no web bundle is made of: the backend, the tests and their tools, the notes.
const NOT_BUNDLED = [/^(devbackend|e2e|scripts|docs|jest|\.ci)\//, /(^|\/)__tests__\//, /\.md$/];

/**
 * A hash of everything an export of the project at `root` is made of: its files as they
 * stand in the working tree (committed or not; ignored files left out), the installed
 * packages, Node's version and the build settings. Undefined outside a git work tree, where
 * the files cannot be listed: such an export is never reused.
 *
 * @param {string} root
 * @param {Record<string, string | undefined>} settings
 * @returns {string | undefined}
 */
function sourcesHash(root, settings) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  );
  if (listed.status !== 0) return undefined;
  const files = listed.stdout
    .toString()
    .split('\0')
    .filter((file) => file && !NOT_BUNDLED.some((pattern) => pattern.test(file)))
    .sort();
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ node: process.version, settings }));
  for (const file of [...files, 'node_modules/.package-lock.json']) {
    const full = path.join(root, file);
    if (!existsSync(full)) continue; // deleted in the working tree, still in the index
    hash.update(`${file}\0`);
    hash.update(readFileSync(full));
    hash.update('\0');
  }
  return hash.digest('hex');
}

const STAMP = '.sources';

/**
 * Exports the web app at `root` into `dir` with the given build settings, unless `dir` holds
 * an export made from the same sources and settings. A new export is written beside it and
 * put in its place only once complete, so an export that failed halfway is never served.
 * Returns whether the export was reused; throws when the export fails. `onExport` is told
 * before a new export starts.
 *
 * @param {{ root: string, dir: string, settings: Record<string, string>,
 *   env?: Record<string, string | undefined>, onExport?: () => void }} options
 * @returns {boolean}
 */
function exportWebApp({ root, dir, settings, env = process.env, onExport }) {
  // Every EXPO_ setting of the environment reaches the build, not only the ones given here.
  const effective = {
    ...Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_'))),
    ...settings,
  };
  const sources = sourcesHash(root, effective);
  const stamp = path.join(dir, STAMP);
  if (sources && existsSync(stamp) && readFileSync(stamp, 'utf8') === sources) return true;
  onExport?.();
  const fresh = `${dir}-new`;
  rmSync(fresh, { recursive: true, force: true });
  // The bundler keeps its cache, inlined settings included, in the temporary folder: this
  // export clears one of its own (see e2e/env.ts).
  const tmp = mkdtempSync(path.join(tmpdir(), 'kordan-export-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', fresh, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...env, ...effective, TMPDIR: tmp, CI: '1' },
      },
    );
    if (build.status !== 0)
      throw new Error(`The web export failed (${build.signal ?? build.status})`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  if (sources) writeFileSync(path.join(fresh, STAMP), sources);
  rmSync(dir, { recursive: true, force: true });
  renameSync(fresh, dir);
  return false;
}

module.exports = { exportWebApp, sourcesHash };
