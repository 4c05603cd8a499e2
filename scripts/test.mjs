// Runs every check of the project and ends with one line of totals: the type checks, lint
// and formatting count as one test each, Jest suites by their tests, the native checks by
// their checks. Independent steps run side by side; each step's output is printed whole
// when it ends, with how long it took.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'kordan-test-'));
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command with its output collected, and prints it whole once it ends. */
function run(name, command, args, env = {}) {
  console.log(`=== ${name}: started at ${seconds(started)} ===`);
  const since = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.once('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.once('close', (status) => {
      const ok = status === 0;
      console.log(`\n=== ${name} ===`);
      process.stdout.write(Buffer.concat(chunks));
      console.log(`=== ${name}: ${ok ? 'passed' : 'failed'} in ${seconds(since)} ===`);
      resolve(ok);
    });
  });
}

/** A step that counts as one test. */
async function check(name, command, args) {
  const ok = await run(name, command, args);
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

/** A step that writes its totals to a report; one that fails without one counts as one failure. */
async function reported(name, command, args, file, totals, env = {}) {
  const ok = await run(name, command, args, env);
  if (existsSync(file)) return totals(JSON.parse(readFileSync(file, 'utf8')), ok);
  return { passed: 0, failed: ok ? 0 : 1 };
}

const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');

function jest(name, args, { nodeOptions = [], env = {} } = {}) {
  const file = path.join(out, `${name}.json`);
  return reported(
    name,
    process.execPath,
    [...nodeOptions, jestBin, ...args, '--json', `--outputFile=${file}`],
    file,
    (report, ok) => ({
      passed: report.numPassedTests,
      // A suite that fails to load has no tests to count, but it is a failure.
      failed:
        report.numFailedTests +
        (!ok && report.numFailedTests === 0 ? Math.max(1, report.numFailedTestSuites) : 0),
    }),
    env,
  );
}

function native() {
  const file = path.join(out, 'native.json');
  return reported(
    'native bundles and projects',
    'node',
    ['scripts/native/check.mjs', '--report', file],
    file,
    (report) => ({ passed: report.passed, failed: report.failed }),
  );
}

// JEST_WORKERS keeps the unit suites from taking every core of a shared machine.
const workers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];

// The browser tests are the longest road: their three web exports, then the files side by
// side. The exports are a step of their own, so that the Android and iOS bundles, the other
// memory-heavy build, start only once they are done, beside the browser files. The static
// checks are light and short and run from the start; the unit suites, which take half the
// cores, follow them.
const steps = await Promise.all([
  (async () => {
    const exported = await check('web exports for the browser tests', 'npx', [
      'tsx',
      'e2e/exportBuilds.ts',
    ]);
    return Promise.all([
      exported,
      exported.passed
        ? jest('browser', ['--ci', '--config', 'e2e/jest.config.js'], {
            env: { E2E_BUILDS_READY: '1' },
          })
        : { passed: 0, failed: 0 },
      native(),
    ]);
  })(),
  (async () => {
    // Each platform's files apart: an import resolves to the .web sibling in one, to the
    // native file in the other, so both must keep to the types their callers use.
    const statics = await Promise.all([
      check('type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
      check('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
      check('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
      check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    ]);
    // --expose-gc lets each worker collect between files (jest/leanWorker.js).
    const unit = await jest('unit', ['--ci', ...workers], { nodeOptions: ['--expose-gc'] });
    return [...statics, unit];
  })(),
]);

const totals = steps
  .flat()
  .reduce((sum, step) => ({ passed: sum.passed + step.passed, failed: sum.failed + step.failed }), {
    passed: 0,
    failed: 0,
  });
console.log(`\nall checks took ${seconds(started)}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
