// Start-up and size figures of the app next to a bare react-native-web page,
// measured in the same run on the same machine.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { stationsListFigure } from './bench/stationsList.mjs';

const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'kordan-bench-'));
const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } };

function exportApp(cwd, platform, out) {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], { ...quiet, cwd });
}

function files(dir, ending) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...files(full, ending));
    else if (full.endsWith(ending)) found.push(full);
  }
  return found;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (dir) =>
  files(dir, '.js').reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const hermes = (dir) => files(dir, '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);

function serve(dir) {
  return new Promise((resolve) => {
    const server = createServer((request, response) => {
      const url = new URL(request.url, 'http://x');
      let file = path.join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(dir, 'index.html');
      response.setHeader(
        'content-type',
        file.endsWith('.js')
          ? 'text/javascript'
          : file.endsWith('.html')
            ? 'text/html'
            : 'application/octet-stream',
      );
      response.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function firstScreenMs(dir, selector, runs = 5) {
  const { chromium } = await import('playwright-core');
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath });
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await page.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const bare = path.join(root, 'scripts/bench/bare');
if (!existsSync(path.join(bare, 'node_modules')))
  symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'));

const figures = {};
for (const [name, cwd] of [
  ['app', root],
  ['bare page', bare],
]) {
  const web = path.join(work, `${name}-web`);
  const android = path.join(work, `${name}-android`);
  exportApp(cwd, 'web', web);
  exportApp(cwd, 'android', android);
  // The app's first screen is drawn under the splash; the bare page has one text.
  const selector =
    name === 'app' ? '[data-testid="screen-Onboarding"]' : '[data-testid="first-screen"]';
  figures[name] = {
    'web bundle (gzip)': kb(gzipped(web)),
    'Android Hermes bundle': kb(hermes(android)),
    'first screen, 4x CPU slowdown (median of 5)': `${Math.round(await firstScreenMs(web, selector))} ms`,
  };
}
rmSync(path.join(bare, 'node_modules'));
const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const list = await stationsListFigure({ root, work, chromiumPath });
rmSync(work, { recursive: true, force: true });
console.table(figures);
console.table({ 'stations list, 4x CPU slowdown': list });
