/*
 * Checks when a web export may be served again instead of being rebuilt, which rests on a hash of
 * the app's sources, the installed packages and the build settings. Each test gets a throwaway git
 * project in the temporary folder, changes one thing and compares the hashes before and after. The
 * last test stores such a hash in an export folder's `.sources` and expects exportWebApp to accept
 * it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWebApp, sourcesHash } from '../webExport';

// A small project under git: one app source, one backend file, one test, one ignored build.
function project(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write('src/App.tsx', 'export const App = 1;\n');
  write('devbackend/src/main.ts', 'export {};\n');
  write('src/__tests__/App.test.tsx', 'it("works", () => {});\n');
  write('.gitignore', 'dist-start/\n');
  write('node_modules/.package-lock.json', '{"packages":{}}\n');
  // The files are staged but never committed, so the tests need no git user name or e-mail on the
  // machine.
  execFileSync('git', ['init', '-q'], { cwd: root });
  execFileSync('git', ['add', 'src', 'devbackend', '.gitignore'], { cwd: root });
  return root;
}

const SETTINGS = { EXPO_PUBLIC_API_URL: 'http://localhost:4000' };

describe('the sources of the web export', () => {
  let root: string;
  beforeEach(() => {
    root = project();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['an app source is edited', 'src/App.tsx', 'export const App = 2;\n'],
    ['an app source is added, not yet committed', 'src/New.tsx', 'export {};\n'],
    ['the installed packages change', 'node_modules/.package-lock.json', '{"packages":{"a":{}}}\n'],
  ])('change when %s', (_what, file, text) => {
    const before = sourcesHash(root, SETTINGS);
    writeFileSync(path.join(root, file), text);
    expect(sourcesHash(root, SETTINGS)).not.toBe(before);
  });

  it.each([
    ['the backend', 'devbackend/src/main.ts'],
    ['a test', 'src/__tests__/App.test.tsx'],
    ['an ignored build', 'dist-start/index.html'],
  ])('stay when %s changes', (_what, file) => {
    const before = sourcesHash(root, SETTINGS);
    // The ignored build's folder does not exist in a fresh project, and writing into it would fail
    // without this.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), 'changed\n');
    expect(sourcesHash(root, SETTINGS)).toBe(before);
  });

  it('change with a build setting', () => {
    expect(sourcesHash(root, { EXPO_PUBLIC_API_URL: 'http://localhost:4001' })).not.toBe(
      sourcesHash(root, SETTINGS),
    );
  });

  it('are unknown outside a git work tree, so nothing is reused there', () => {
    // Git also searches the parent folders, so this case needs a temporary folder that is not
    // itself inside a work tree.
    rmSync(path.join(root, '.git'), { recursive: true, force: true });
    expect(sourcesHash(root, SETTINGS)).toBeUndefined();
  });

  it('let an export made from them be served again without bundling', () => {
    const dir = path.join(root, 'dist-start');
    mkdirSync(dir);
    // The settings from the environment count too: the stamp is made as the export makes it.
    const env = { EXPO_PUBLIC_SENTRY_DSN: 'https://key@example.invalid/1', PATH: '' };
    // PATH is in `env` but not in the stamp: the reuse below succeeds only if variables like it
    // stay out of the hash.
    writeFileSync(
      path.join(dir, '.sources'),
      sourcesHash(root, { EXPO_PUBLIC_SENTRY_DSN: env.EXPO_PUBLIC_SENTRY_DSN, ...SETTINGS })!,
    );
    // With an empty PATH a bundler run could not even start: only a reuse returns.
    expect(exportWebApp({ root, dir, settings: SETTINGS, env })).toBe(true);
  });
});
