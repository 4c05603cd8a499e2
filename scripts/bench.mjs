// Start-up and size figures of the app next to a bare react-native-web page, measured in the
// same run on the same machine: medians (with min and max) of interleaved cold starts at 4x
// CPU slowdown, without and with a 4G-like network, for a signed-out and a signed-in start
// against the development backend; Lighthouse's mobile audit of the signed-out start; long
// lists and common taps. Exits non-zero only when the start bundle is over budget.
//   npm run bench   (BENCH_RUNS=N cold starts of each, 9; BENCH_TAP_ROUNDS, 3;
//                    BENCH_LIGHTHOUSE_RUNS, 3; BENCH_LIST_ROUNDS, 3)
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidHermesBytes, chunkGzip, exportWeb, webSizes } from './bench/build.mjs';
import { findChromium } from './bench/chromium.mjs';
import { measureStart, NETWORKS } from './bench/measure.mjs';
import {
  describe,
  FORMATS,
  HERMES_TARGET_BYTES,
  kb,
  LABELS,
  mb,
  RATIO_TARGETS,
  spread,
  START_BUDGET_BYTES,
  verdict,
} from './bench/report.mjs';
import { LIGHTHOUSE, lighthouseFigures, lighthouseTable } from './bench/lighthouse.mjs';
import { listFigures } from './bench/lists.mjs';
import { startSignedInBench } from './bench/session.mjs';
import { tapFigures } from './bench/taps.mjs';
import {
  backendRequests,
  freePort,
  resetBackend,
  signedInRecord,
  startBackend,
} from './bench/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bare = path.join(root, 'scripts/bench/bare');
/**
 * Unset, zero or unreadable values fall back to the default, and negative ones are raised to one:
 * BENCH_RUNS=0 gives 9, BENCH_RUNS=-2 gives 1. The three settings below work alike.
 */
const RUNS = Math.max(Number(process.env.BENCH_RUNS) || 9, 1);
const TAP_ROUNDS = Math.max(Number(process.env.BENCH_TAP_ROUNDS) || 3, 1);
const LIGHTHOUSE_RUNS = Math.max(Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3, 1);
const LIST_ROUNDS = Math.max(Number(process.env.BENCH_LIST_ROUNDS) || 3, 1);

// Everything the bench starts or leaves on disk, undone on every way out.
const cleanups = [];
/**
 * A signal and the normal end of the run can both ask for the clean-up; the first call does it and
 * later ones return at once.
 */
let cleaned = false;
async function cleanUp() {
  if (cleaned) return;
  cleaned = true;
  // Last started, first undone: the browser closes and the backends stop before the work folder
  // with the exports is deleted.
  for (const undo of cleanups.reverse()) {
    try {
      await undo();
    } catch {
      // the rest is still undone
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  // The exit waits until the clean-up has settled, whether it succeeded or not; exiting at once
  // would leave backends and temporary files behind.
  process.once(signal, () => cleanUp().finally(() => process.exit(130)));
}

const work = mkdtempSync(path.join(tmpdir(), 'kordan-bench-'));
cleanups.push(() => rmSync(work, { recursive: true, force: true }));

async function main() {
  const bareModules = path.join(bare, 'node_modules');
  // The bare page borrows the project's packages through a link. A node_modules already there is
  // used as it is and left in place, since the undo is registered only for a link made here.
  if (!existsSync(bareModules)) {
    symlinkSync(path.join(root, 'node_modules'), bareModules);
    cleanups.push(() => rmSync(bareModules));
  }

  console.log('Building the app and the bare page (web and Android)...');
  // The ports are picked before the builds because each export has its backend's address built in;
  // the backends started later must listen on these same ports.
  const ports = { app: await freePort(), bare: await freePort() };
  const dirs = {
    app: path.join(work, 'app-web'),
    bare: path.join(work, 'bare-web'),
  };
  exportWeb(root, dirs.app, `http://127.0.0.1:${ports.app}`);
  exportWeb(bare, dirs.bare, `http://127.0.0.1:${ports.bare}`);
  const sizes = { app: webSizes(dirs.app), bare: webSizes(dirs.bare) };
  const hermes = {
    app: androidHermesBytes(root, root, path.join(work, 'app-android')),
    bare: androidHermesBytes(root, bare, path.join(work, 'bare-android')),
  };

  const backends = {};
  for (const name of ['app', 'bare']) {
    backends[name] = await startBackend(root, ports[name], dirs[name]);
    // Registered inside the loop, so that the first backend is stopped even when the second fails
    // to start.
    cleanups.push(backends[name].stop);
  }

  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium() });
  cleanups.push(() => browser.close());

  // `selector` is the element that marks the first screen. The bare page has no
  // `expectedRequests`, which keeps it out of the request report. The names serve as result keys
  // and table columns, and the ratios below look the starts up by them.
  const starts = [
    {
      name: 'app, signed out',
      backend: backends.app,
      selector: '[data-testid="screen-Onboarding"]',
      expectedRequests: 2,
    },
    {
      name: 'app, signed in',
      backend: backends.app,
      selector: '[data-testid="tab-HomeTab"]',
      signedIn: true,
      // The preload's five, which the splash waits for. The home feed is drawn under the
      // splash: the pictures of its loyalty card's offers, on its first screen, may be asked
      // for before the splash has gone; nothing else may.
      expectedRequests: 5,
      alsoDrawn: (requestPath) => requestPath.startsWith('/files/'),
    },
    { name: 'bare page', backend: backends.bare, selector: '[data-testid="first-screen"]' },
  ];

  const results = {};
  for (const [networkName, network] of Object.entries(NETWORKS)) {
    console.log(`Measuring ${RUNS} interleaved runs of each start, ${networkName}...`);
    for (const start of starts)
      results[`${networkName}|${start.name}`] = { runs: [], requests: [], after: [] };
    // Each round measures every start once, so a machine that slows down or warms up during the
    // bench affects all of them alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const start of starts) {
        const entry = results[`${networkName}|${start.name}`];
        const isApp = start.backend === backends.app;
        if (isApp) await resetBackend(start.backend.url);
        // Asked for after the reset, so that the record comes from the backend in the state the
        // page is about to meet.
        const records = start.signedIn
          ? { 'kordan\\auth-storage': await signedInRecord(start.backend.url) }
          : {};
        const figures = await measureStart(browser, {
          url: `${start.backend.url}/`,
          selector: start.selector,
          records,
          network,
        });
        entry.runs.push(figures);
        // What the page asked for after its first screen showed is not part of the start; it
        // is listed apart.
        if (isApp) {
          // Cut off at the moment the first screen became visible, as measured in this very run.
          const before = await backendRequests(start.backend.url, {
            before: figures.visibleAtTime,
          });
          entry.requests.push(before);
          // The whole log is read again and the part already counted is dropped from its front:
          // with 7 requests in all and 5 before the first screen, the last 2 are kept.
          entry.after.push((await backendRequests(start.backend.url)).slice(before.length));
        }
      }
    }
  }

  for (const networkName of Object.keys(NETWORKS)) {
    const table = {};
    const of = (name) => results[`${networkName}|${name}`].runs;
    const checked = networkName === 'no throttling';
    for (const figure of Object.keys(LABELS)) {
      // Missing or odd figures of single runs are not handled here; the median over all runs is
      // what the ratios are built from.
      const median = (name) => spread(of(name).map((r) => r[figure])).median;
      const row = {};
      for (const start of starts)
        row[start.name] = describe(
          of(start.name).map((r) => r[figure]),
          FORMATS[figure],
        );
      const targets = [];
      for (const name of ['app, signed out', 'app, signed in']) {
        const ratio = median(name) / median('bare page');
        // Cuts the five characters of 'app, ', leaving 'signed out' or 'signed in', the keys of
        // RATIO_TARGETS.
        const start = name.slice(5);
        const target = RATIO_TARGETS[start][figure];
        // Targets apply to the runs without network throttling; in the other table the ratios
        // stand without a verdict.
        if (checked && target) targets.push(`<= ${target}x ${start}`);
        // A median of zero for the bare page makes the ratio infinite or NaN, which is shown as a
        // dash.
        row[`ratio, ${start}`] = Number.isFinite(ratio)
          ? `${ratio.toFixed(2)}x${checked && target ? ` ${verdict(ratio <= target)}` : ''}`
          : '-';
      }
      row.target = targets.join(', ');
      table[LABELS[figure]] = row;
    }
    console.log(`\nCold starts, 4x CPU slowdown, ${networkName}: median (min-max) of ${RUNS} runs`);
    console.table(table);
  }

  console.log("\nBackend requests of the start (the development backend's log):");
  for (const start of starts.filter((s) => s.expectedRequests)) {
    for (const networkName of Object.keys(NETWORKS)) {
      const lists = results[`${networkName}|${start.name}`].requests;
      const drawn = (paths) => paths.filter((p) => start.alsoDrawn?.(p)).length;
      // Pictures that may be drawn early are counted apart: 7 requests of which 2 are under
      // /files/ count as 5, with 2 pictures. Where runs differ, the distinct counts are printed
      // joined, such as 5/6.
      const counts = lists.map((paths) => paths.length - drawn(paths));
      const pictures = [...new Set(lists.map(drawn))].join('/');
      // Keeps a path from its second appearance within one run onwards; the same path in two
      // different runs is no repeat. Pictures are checked here as well.
      const twice = [
        ...new Set(lists.flatMap((paths) => paths.filter((p, i) => paths.indexOf(p) !== i))),
      ];
      // One run with another count, or one repeated path in any run, is enough to miss the target.
      const ok = counts.every((n) => n === start.expectedRequests) && twice.length === 0;
      console.log(
        `  ${start.name}, ${networkName}: ${[...new Set(counts)].join('/')} requests, expected ${start.expectedRequests}` +
          `${start.alsoDrawn ? `, and ${pictures} of the first screen's pictures` : ''}` +
          `${twice.length ? `; asked twice: ${twice.join(', ')}` : '; none twice'} - ${verdict(ok)}`,
      );
    }
  }

  for (const start of starts.filter((s) => s.signedIn)) {
    // Only the first run's paths are spelled out; the counts above cover all of them.
    const { requests, after } = results[`no throttling|${start.name}`];
    console.log(`  ${start.name}, what was asked: ${requests[0].join(', ')}`);
    console.log(`  ${start.name}, asked right after the first screen: ${after[0].join(', ')}`);
  }

  console.log(`\nAuditing the signed-out start with ${LIGHTHOUSE}, ${LIGHTHOUSE_RUNS} runs...`);
  // The audit gets the same reset before its runs as the cold starts do. A failed audit that
  // reports an error has it printed in place of the table, and the bench goes on.
  const audit = await lighthouseFigures(`${backends.app.url}/`, {
    runs: LIGHTHOUSE_RUNS,
    work,
    beforeEach: () => resetBackend(backends.app.url),
  });
  console.log(`\nLighthouse, mobile (its own simulated 4x CPU and slow 4G): median (min-max)`);
  if (audit.error) console.log(`  ${audit.error}`);
  else console.table(lighthouseTable(audit, verdict));

  console.log('\nMeasuring the long lists and the taps...');
  // The lists and the taps share this signed-in session, one after the other, so neither measures
  // while the other loads the machine.
  const signedIn = await startSignedInBench({ root, work });
  cleanups.push(signedIn.stop);
  const lists = await listFigures(browser, signedIn.url, { rounds: LIST_ROUNDS });
  console.log(
    `\nLong lists, 4x CPU slowdown, median (min-max) of ${LIST_ROUNDS} rounds (target: no task over 50 ms)`,
  );
  // `over50` is taken out of the printed row and shown only as the verdict, which passes at
  // exactly zero.
  console.table(
    Object.fromEntries(
      Object.entries(lists).map(([name, { over50, ...row }]) => [
        name,
        { ...row, result: verdict(over50 === 0) },
      ]),
    ),
  );
  const taps = await tapFigures(browser, signedIn.url, { rounds: TAP_ROUNDS, verdict });
  console.log(`\nTaps, first visits: median of ${TAP_ROUNDS} rounds at each CPU speed`);
  console.table(taps);

  // The one verdict that changes the exit code; the others, the Hermes size included, are only
  // printed.
  const startOk = sizes.app.startGzip <= START_BUDGET_BYTES;
  console.log('\nSizes');
  console.table({
    'start-up JS (gzip)': {
      app: kb(sizes.app.startGzip),
      'bare page': kb(sizes.bare.startGzip),
      target: `<= ${kb(START_BUDGET_BYTES)}`,
      result: verdict(startOk),
    },
    'map chunk, loaded with tiles only (gzip)': {
      app: kb(chunkGzip(dirs.app, 'LeafletSurface')),
      'bare page': '',
      target: '',
      result: '',
    },
    'all chunks (gzip)': {
      app: `${kb(sizes.app.allGzip)} in ${sizes.app.chunks}`,
      'bare page': `${kb(sizes.bare.allGzip)} in ${sizes.bare.chunks}`,
      target: '',
      result: '',
    },
    'Android Hermes bundle (-O, source map)': {
      app: mb(hermes.app),
      'bare page': mb(hermes.bare),
      target: `<= ${mb(HERMES_TARGET_BYTES)}`,
      result: verdict(hermes.app <= HERMES_TARGET_BYTES),
    },
  });
  if (!startOk) {
    console.error(
      `\nThe start bundle is over its budget: ${kb(sizes.app.startGzip)} > ${kb(START_BUDGET_BYTES)} gzip. ` +
        'Load what the first screen does not need on first use (docs/architecture.md).',
    );
    // Sets the code without exiting, so that the clean-up after main still runs.
    process.exitCode = 1;
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    // A bench that broke off ends with 2, which tells it apart from the 1 of a start bundle over
    // budget and the 130 of an interrupted run.
    process.exitCode = 2;
  })
  .finally(cleanUp);
