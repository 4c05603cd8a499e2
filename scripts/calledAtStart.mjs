// Measures which functions the web app's starts call before the first screen (signed out and
// signed in, each in a fresh browser) and writes them to metro/calledAtStart.json, for the web
// build to write them ahead (metro/calledAtStart.js). Run it again after a change to the start
// path: a module whose code changed is left as it is until then.
//   flock /tmp/export.lock node scripts/calledAtStart.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './bench/chromium.mjs';
import { freePort, resetBackend, signedInRecord, startBackend } from './bench/serve.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const { codeKey, candidates } = require('../metro/calledAtStart.js');
const { chromium } = require('playwright-core');

const STARTS = [
  { name: 'signed out', signedIn: false },
  { name: 'signed in', signedIn: true },
];

/** Offsets (in the script) of the functions each start called, per script path. */
async function calledOffsets(url) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const called = new Map();
  try {
    for (const { signedIn } of STARTS) {
      await resetBackend(url);
      const auth = signedIn ? await signedInRecord(url) : null;
      // The phone the bench starts the app on.
      const context = await browser.newContext({
        viewport: { width: 360, height: 740 },
        isMobile: true,
        hasTouch: true,
      });
      if (auth)
        await context.addInitScript({
          content: `localStorage.setItem(${JSON.stringify('kordan\\auth-storage')}, ${JSON.stringify(auth)});`,
        });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
      await page.goto(`${url}/`);
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 120_000 });
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      for (const script of result) {
        const { pathname } = new URL(script.url || 'about:blank');
        if (!pathname.startsWith('/_expo/static/js/web/')) continue;
        const offsets = called.get(pathname) ?? new Set();
        for (const { ranges } of script.functions)
          if (ranges[0].count > 0) offsets.add(ranges[0].startOffset);
        called.set(pathname, offsets);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return called;
}

/**
 * Per module, by its minified code as the minifier wrote it (`__d(function…);`), the starts
 * of the functions called in it that the build can write ahead.
 */
function calledPerModule(script, offsets) {
  const modules = {};
  const program = parse(script, { sourceType: 'script', createParenthesizedExpressions: true });
  for (const statement of program.program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const written = call.arguments[0];
    const factory = written.type === 'ParenthesizedExpression' ? written.expression : written;
    const code = `__d(${script.slice(factory.start, factory.end)});`;
    const shift = '__d('.length - factory.start;
    const inModule = new Set(
      [...offsets].filter((o) => o > factory.start && o < factory.end).map((o) => o + shift),
    );
    const starts = candidates(code).filter((start) => inModule.has(start));
    if (starts.length > 0) modules[codeKey(code)] = starts;
  }
  return modules;
}

const work = mkdtempSync(path.join(tmpdir(), 'called-at-start-'));
const port = await freePort();
const url = `http://127.0.0.1:${port}`;
try {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', work, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: url, CALLED_AT_START: 'off' },
  });
  const backend = await startBackend(root, port, work);
  let called;
  try {
    called = await calledOffsets(url);
  } finally {
    backend.stop();
  }
  const modules = {};
  const scripts = path.join(work, '_expo/static/js/web');
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const offsets = called.get(`/_expo/static/js/web/${file}`);
    if (offsets)
      Object.assign(
        modules,
        calledPerModule(readFileSync(path.join(scripts, file), 'utf8'), offsets),
      );
  }
  const sorted = Object.fromEntries(
    Object.keys(modules)
      .sort()
      .map((key) => [key, modules[key]]),
  );
  writeFileSync(path.join(root, 'metro/calledAtStart.json'), `${JSON.stringify(sorted)}\n`);
  const count = Object.values(sorted).reduce((sum, starts) => sum + starts.length, 0);
  console.log(`${count} functions in ${Object.keys(sorted).length} modules`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(0);
