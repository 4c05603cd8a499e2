// Runs every check of the project and ends with one line of totals: the type checks, lint
// and formatting count as one test each, Jest suites by their tests, the native checks by
// their checks. Each step prints how long it took.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'kordan-test-'));
let passed = 0;
let failed = 0;

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function run(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const since = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  console.log(`=== ${name}: ${result.status === 0 ? 'passed' : 'failed'} in ${seconds(since)} ===`);
  return result.status === 0;
}

function check(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');

function jest(name, args, nodeOptions = []) {
  const file = path.join(out, `${name}.json`);
  const ok = run(name, process.execPath, [
    ...nodeOptions,
    jestBin,
    ...args,
    '--json',
    `--outputFile=${file}`,
  ]);
  if (existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no tests to count, but it is a failure.
    if (!ok && report.numFailedTests === 0) failed += Math.max(1, report.numFailedTestSuites);
  } else if (!ok) {
    failed += 1;
  }
}

// Each platform's files apart: an import resolves to the .web sibling in one, to the
// native file in the other, so both must keep to the types their callers use.
check('type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
check('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// JEST_WORKERS keeps the unit suites from taking every core of a shared machine. The browser
// tests share one development backend, so their config runs them one file at a time.
const workers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
// --expose-gc lets each worker collect between files (jest/leanWorker.js).
jest('unit', ['--ci', ...workers], ['--expose-gc']);
jest('browser', ['--ci', '--config', 'e2e/jest.config.js']);

const nativeReport = path.join(out, 'native.json');
const nativeOk = run('native bundles and projects', 'node', [
  'scripts/native/check.mjs',
  '--report',
  nativeReport,
]);
if (existsSync(nativeReport)) {
  const report = JSON.parse(readFileSync(nativeReport, 'utf8'));
  passed += report.passed;
  failed += report.failed;
} else if (!nativeOk) {
  failed += 1;
}

console.log(`\nall checks took ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
