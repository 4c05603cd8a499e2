// Measures which functions the web app's starts call before the first screen (signed out and
// signed in, each in a fresh browser) and writes them to metro/calledAtStart.json, for the web
// build to write them ahead (metro/calledAtStart.js). Run it again after a change to the start
// path: a module whose code changed is left as it is until then.
//   flock /tmp/export.lock node scripts/calledAtStart.mjs
// A function is taken when the page's coverage counts it as called or when the engine's own
// log shows it compiled on the page's thread at its first call: the log names exactly the
// functions whose compiling the page waited for.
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
const { lazilyCompiled } = require('./lazilyCompiled.js');
const { chromium } = require('playwright-core');

const STARTS = [
  { name: 'signed out', signedIn: false, firstScreen: 'screen-Onboarding' },
  { name: 'signed in', signedIn: true, firstScreen: 'tab-HomeTab' },
];

// Run in the page once its first screen is shown: the log's functions after it are not the
// start's.
const MARK = 'calledAtStartMark';

/** Offsets (in the script) of the functions each start called, per script path. */
async function calledOffsets(url, logs) {
  const called = new Map();
  const add = (pathname, offsets) =>
    called.set(pathname, new Set([...(called.get(pathname) ?? []), ...offsets]));
  for (const { name, signedIn, firstScreen } of STARTS) {
    const logFile = path.join(logs, `${name.replace(' ', '-')}.log`);
    // The page's process writes the engine's log, which its sandbox would not let it do.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--no-sandbox', `--js-flags=--log-function-events --logfile=${logFile}`],
    });
    try {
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
      // The first screen shown, both splashes gone. The app's splash is not in the page until
      // its first render: waiting for it alone to be gone ended before that render.
      await page.getByTestId(firstScreen).waitFor({ timeout: 120_000 });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 120_000 });
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 120_000 });
      await page.evaluate(`(function ${MARK}() {})()`);
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      for (const script of result) {
        const { pathname } = new URL(script.url || 'about:blank');
        const offsets = script.functions
          .filter(({ ranges }) => ranges[0].count > 0)
          .map(({ ranges }) => ranges[0].startOffset);
        add(pathname, offsets);
      }
      await context.close();
    } finally {
      await browser.close();
    }
    // Each process logs to a file of its own, named after the one asked for.
    const prefix = path.basename(logFile);
    for (const file of readdirSync(logs).filter((f) => f.endsWith(`-${prefix}`)))
      for (const [pathname, offsets] of lazilyCompiled(
        readFileSync(path.join(logs, file), 'latin1'),
        MARK,
      ))
        add(pathname, offsets);
  }
  for (const pathname of called.keys())
    if (!pathname.startsWith('/_expo/static/js/web/')) called.delete(pathname);
  return called;
}

// The engine's log places a function written with the keyword at its parameters, not at the
// keyword (an arrow it places where the coverage does).
const engineStart = (code, start) =>
  /^(async\s*)?function\b/.test(code.slice(start, start + 16)) ? code.indexOf('(', start) : start;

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
    const starts = candidates(code).filter(
      (start) => inModule.has(start) || inModule.has(engineStart(code, start)),
    );
    if (starts.length > 0) modules[codeKey(code)] = starts;
  }
  return modules;
}

const work = mkdtempSync(path.join(tmpdir(), 'called-at-start-'));
const logs = mkdtempSync(path.join(tmpdir(), 'called-at-start-logs-'));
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
    called = await calledOffsets(url, logs);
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
  rmSync(logs, { recursive: true, force: true });
}
process.exit(0);
