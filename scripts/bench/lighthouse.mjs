// Lighthouse's mobile audit of the signed-out start, the figure a store reviewer or a search
// engine sees. Lighthouse is fetched by npx on first use (it is large and only the bench needs
// it); without a registry the bench says so and goes on.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from './chromium.mjs';
import { spread } from './report.mjs';

const run = promisify(execFile);
export const LIGHTHOUSE = 'lighthouse@12.8.2';

export const LIGHTHOUSE_TARGETS = {
  performance: { label: 'performance score', atLeast: 90, format: (v) => `${Math.round(v)}` },
  lcp: {
    label: 'largest contentful paint',
    atMost: 2500,
    format: (v) => `${(v / 1000).toFixed(2)} s`,
  },
  tbt: { label: 'total blocking time', atMost: 200, format: (v) => `${Math.round(v)} ms` },
  unusedJs: { label: 'unused JS', format: (v) => `${(v / 1024).toFixed(0)} KiB` },
};

function figuresOf(report) {
  const audit = (id) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: (report.categories.performance.score ?? Number.NaN) * 100,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    unusedJs: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}

/**
 * Median figures of `runs` audits of `url` with Lighthouse's own mobile settings (simulated
 * 4x CPU and a slow 4G network), or the reason there are none.
 */
export async function lighthouseFigures(url, { runs, work, beforeEach }) {
  const reports = [];
  for (let index = 0; index < runs; index += 1) {
    await beforeEach?.();
    const output = path.join(work, `lighthouse-${index}.json`);
    try {
      await run(
        'npx',
        [
          '--yes',
          LIGHTHOUSE,
          url,
          '--form-factor=mobile',
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
          '--quiet',
          '--chrome-flags=--headless=new --no-sandbox',
        ],
        { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
      );
    } catch (error) {
      return {
        error: `not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`,
      };
    }
    reports.push(figuresOf(JSON.parse(readFileSync(output, 'utf8'))));
  }
  return {
    figures: Object.fromEntries(
      Object.keys(LIGHTHOUSE_TARGETS).map((key) => [key, reports.map((r) => r[key])]),
    ),
  };
}

/** One row per figure: median (min-max), its target and whether it is met. */
export function lighthouseTable({ figures }, verdict) {
  return Object.fromEntries(
    Object.entries(LIGHTHOUSE_TARGETS).map(([key, { label, atLeast, atMost, format }]) => {
      const { median, min, max } = spread(figures[key]);
      const target =
        atLeast !== undefined
          ? `>= ${format(atLeast)}`
          : atMost !== undefined
            ? `<= ${format(atMost)}`
            : '';
      const met =
        atLeast !== undefined
          ? median >= atLeast
          : atMost !== undefined
            ? median <= atMost
            : undefined;
      return [
        label,
        {
          'signed out': `${format(median)} (${format(min)}-${format(max)})`,
          target,
          result: met === undefined ? '' : verdict(met),
        },
      ];
    }),
  );
}
